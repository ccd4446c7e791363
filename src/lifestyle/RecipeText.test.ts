/*
 * Pins down the text rules for recipes with tables of name, input and expected output. The
 * ingredient cases turn on what directly follows a heading, the method cases on whether a comma
 * comes before the first full stop, and the last group on how a code becomes a title.
 */
import { describe, expect, it } from 'vitest'
import { prepareIngredients, prepareMethod, recipeHeading } from './RecipeText'

const lines = (...items: string[]) => items.join('\n')

describe('prepareIngredients', () => {
  // With carriage returns, "To Finish\r" still counts as a heading because it is trimmed for the
  // comparison, yet the return stays inside the bold tags. The line after it is a lone return,
  // which becomes empty and is dropped. "Sea salt\r" comes one line later and keeps its return.
  it.each([
    [
      'bolds headings and drops the blank line under one',
      lines('Equipment', '', 'Large pan', 'For the sauce', '200g tomatoes'),
      lines('<b>Equipment</b>', 'Large pan', '<b>For the sauce</b>', '200g tomatoes'),
    ],
    [
      'recognises a heading that follows a dropped blank line',
      lines('For the base', '', 'To Serve', 'Basil'),
      lines('<b>For the base</b>', '<b>To Serve</b>', 'Basil'),
    ],
    [
      'keeps the spaces of a heading written with them',
      lines('  To Garnish', 'Chives'),
      lines('<b>  To Garnish</b>', 'Chives'),
    ],
    [
      'treats carriage return plus line feed like a line feed',
      'To Finish\r\n\r\nSea salt\r\nOlive oil\r',
      '<b>To Finish\r</b>\nSea salt\r\nOlive oil\r',
    ],
    [
      'takes the carriage return off the first item under a heading',
      'For the dressing:\r\n1 lemon\r\n\r\n2 tbsp oil',
      '<b>For the dressing:\r</b>\n1 lemon\n\r\n2 tbsp oil',
    ],
    [
      'keeps blank lines that are not directly under a heading',
      lines('Flour', '', 'Eggs'),
      lines('Flour', '', 'Eggs'),
    ],
    [
      'needs the exact heading words',
      lines('equipment', 'Form the dough', 'To serve'),
      lines('equipment', 'Form the dough', 'To serve'),
    ],
    ['leaves an empty text empty', '', ''],
  ])('%s', (_, given, shown) => expect(prepareIngredients(given)).toBe(shown))
})

describe('prepareMethod', () => {
  // The lead-in is replaced wherever it occurs, with case respected: in "Stir, then stir again.
  // Stir, and serve." both capitalised words turn bold and the lower-case one does not. A numbered
  // step such as "1. Heat the oil, then" stays plain because its full stop comes before the comma.
  it.each([
    [
      'bolds the lead-in before the first comma',
      'To make the dough, mix the flour. Rest for an hour.',
      '<b>To make the dough</b>, mix the flour. Rest for an hour.',
    ],
    [
      'leaves a line whose full stop comes first',
      '1. Heat the oil, then add the onions.',
      '1. Heat the oil, then add the onions.',
    ],
    ['leaves a line without comma or full stop', 'Stir well', 'Stir well'],
    ['leaves a line with a comma but no full stop', 'Salt, pepper', 'Salt, pepper'],
    [
      'bolds a lead-in holding brackets as plain text',
      'Sauce (optional), whisk the eggs.',
      '<b>Sauce (optional)</b>, whisk the eggs.',
    ],
    [
      'bolds every place the lead-in occurs in the line',
      'Stir, then stir again. Stir, and serve.',
      '<b>Stir</b>, then stir again. <b>Stir</b>, and serve.',
    ],
    [
      'treats dollar signs and stars literally',
      'Add $1 *sugar*, stir. Then $1 *sugar* more.',
      '<b>Add $1 *sugar*</b>, stir. Then $1 *sugar* more.',
    ],
    [
      'works line by line',
      lines('Preheat, to 200C.', 'Bake for 20 minutes'),
      lines('<b>Preheat</b>, to 200C.', 'Bake for 20 minutes'),
    ],
  ])('%s', (_, given, shown) => expect(prepareMethod(given)).toBe(shown))
})

describe('recipeHeading', () => {
  // An empty code leaves no words to join, so the fallback title is used.
  it.each([
    ['desserts', 'Desserts'],
    ['small-plates', 'Small Plates'],
    ['', 'Recipes'],
  ])('writes %s as %s', (code, heading) => expect(recipeHeading(code)).toBe(heading))
})
