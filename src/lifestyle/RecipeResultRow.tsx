/*
 * Draws one recipe as two sibling buttons: a card that pushes the recipe's detail path and a heart
 * that asks the service to toggle the favourite. The heart starts from the flag in the recipe and
 * afterwards moves only when a successful reply arrives, so nothing is shown ahead of the answer.
 */
import { useIonRouter } from '@ionic/react'
import { memo, useState } from 'react'
import type { UserRecord } from '../core/UserStore'
import { favouriteRecipeToggle, type RecipeSummary } from './api'
import { recipeDetailPath } from './RecipePaths'
import { RestaurantFavouriteButton } from './RestaurantFavouriteButton'
import './RecipeResultRow.css'

type Props = { recipe: RecipeSummary; member: Pick<UserRecord, 'email' | 'token'> }

/**
 * One recipe of a list. The card opens the recipe; the heart beside it only toggles the
 * favourite, since a tap meant for the heart should not also leave the list.
 */
export const RecipeResultRow = memo(function RecipeResultRow({ recipe, member }: Props) {
  const router = useIonRouter()
  // The flag is read once, at mount. A later recipe prop under the same key does not move the
  // heart.
  const [favourite, setFavourite] = useState(recipe.favourite)
  const toggle = () => {
    void favouriteRecipeToggle(recipe.ID, member).then((toggled) => {
      // The reply carries the new state, which is taken as it is instead of flipping the old one.
      // A failed reply leaves the heart unchanged.
      if (toggled.ok) setFavourite(toggled.data)
    })
  }
  return (
    <div className="hv-recipe-row">
      <button
        type="button"
        className="hv-recipe-row__open"
        onClick={() => router.push(recipeDetailPath(recipe.ID))}
      >
        <span className="hv-recipe-row__picture">
          {recipe.image ? (
            <img
              src={recipe.image}
              alt=""
              width={600}
              height={375}
              loading="lazy"
              decoding="async"
            />
          ) : null}
        </span>
        <span className="hv-recipe-row__chef">
          {recipe.chefImage ? (
            <img src={recipe.chefImage} alt="" width={60} height={60} loading="lazy" />
          ) : null}
          <span>
            <strong>{recipe.chefName}</strong> - {recipe.restaurant}
          </span>
        </span>
        <span className="hv-recipe-row__title">{recipe.title}</span>
      </button>
      <RestaurantFavouriteButton
        className="hv-recipe-row__favourite"
        favourite={favourite}
        name={recipe.title}
        onToggle={toggle}
      />
    </div>
  )
})
