import { IonContent, IonPage } from '@ionic/react'
import { HostedSignUpDialog } from '../access'
import { useUser } from '../core/UserContext'
import { useRouteParam } from '../core/useRouteParam'
import { useServiceData } from '../core/useServiceData'
import type { UserRecord } from '../core/UserStore'
import { EmptyLine, WaitingBar } from '../ui/StateViews'
import { useHostedDialog } from '../ui/useHostedDialog'
import { getRecipesByCategory } from './api'
import { recipeHeading } from './RecipePaths'
import { RecipeResultRow } from './RecipeResultRow'
import { RestaurantSignInPanel } from './RestaurantSignInPanel'
import './RecipeResultsScreen.css'

/**
 * The recipes of one subcategory. The list is asked for with the member's credentials, so a
 * visitor is asked to sign in first and the list loads once somebody has.
 */
export function RecipeResultsScreen() {
  const category = useRouteParam('category')
  const user = useUser()
  const host = useHostedDialog()
  return (
    <IonPage>
      <IonContent>
        {user ? (
          <RecipeList key={user.email} category={category} member={user} />
        ) : (
          <RestaurantSignInPanel
            heading="Signature Dish recipes"
            text="Sign in to see the recipes and keep your favourites."
            onSignIn={host.show}
          />
        )}
        <HostedSignUpDialog host={host} />
      </IonContent>
    </IonPage>
  )
}

function RecipeList({ category, member }: { category: string; member: UserRecord }) {
  const recipes = useServiceData(() => getRecipesByCategory(category, member), [category, member])
  // A reply without a list leaves the bar showing, as one that never came would.
  if (recipes.status !== 'ready') return <WaitingBar />
  if (recipes.data.length === 0) return <EmptyLine>There are no recipes here yet.</EmptyLine>
  return (
    <div className="hv-screen-width">
      <h1 className="hv-recipe-results__title">{recipeHeading(category)}</h1>
      <div className="hv-recipe-results">
        {recipes.data.map((recipe, index) => (
          <RecipeResultRow key={recipe.ID || `row-${index}`} recipe={recipe} member={member} />
        ))}
      </div>
    </div>
  )
}
