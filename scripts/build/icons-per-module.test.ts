/*
 * Runs splitIconImports on three short sources and compares the whole output text, so renames,
 * trailing commas and neighbouring imports are pinned exactly. The multi-line case relies on the
 * blank part after its last comma being dropped instead of becoming an import.
 */
import { describe, expect, it } from 'vitest'
import { splitIconImports } from './icons-per-module'

describe('splitIconImports', () => {
  it.each([
    [
      'one import per icon, renames kept',
      "import { close, heart as liked } from 'ionicons/icons'\nx",
      "import close from 'virtual:ionicon/close';\nimport liked from 'virtual:ionicon/heart';\nx",
    ],
    [
      'a list over several lines with a trailing comma',
      'import {\n  a,\n  b,\n} from "ionicons/icons";',
      "import a from 'virtual:ionicon/a';\nimport b from 'virtual:ionicon/b';",
    ],
    [
      'other imports left alone',
      "import { IonCard } from '@ionic/react'\nimport { x } from 'ionicons/components/ion-icon.js'",
      "import { IonCard } from '@ionic/react'\nimport { x } from 'ionicons/components/ion-icon.js'",
    ],
  ])('%s', (_, code, expected) => {
    expect(splitIconImports(code)).toBe(expected)
  })
})
