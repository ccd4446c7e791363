/*
 * Shows the subcategories of the category named in the route and leads on to the recipes of the
 * one tapped. The category is both the argument of the request and the source of the title, while
 * a tile's own short code builds the next path. Until the data is ready a waiting bar stands in;
 * an empty list keeps the title and puts a line of text under it.
 */
import { IonContent, IonPage, useIonRouter } from '@ionic/react'
import { useRouteParam } from '../core/useRouteParam'
import { useServiceData } from '../core/useServiceData'
import { ImageTile } from '../ui/ImageTile'
import { EmptyLine, WaitingBar } from '../ui/StateViews'
import { getRecipeSubCategories } from './api'
import { recipeHeading, recipeResultsPath } from './RecipePaths'
import './RecipeSubcategoryScreen.css'

/** The subcategories of one recipe category, as picture tiles in the order received. */
export function RecipeSubcategoryScreen() {
  const category = useRouteParam('category')
  const router = useIonRouter()
  // The request closes over the category, so the category has to be in the dependency list as
  // well; the two must change together.
  const subcategories = useServiceData(() => getRecipeSubCategories(category), [category])
  return (
    <IonPage>
      <IonContent>
        {subcategories.status === 'ready' ? (
          <div className="hv-screen-width hv-recipe-browse">
            <h1 className="hv-recipe-browse__title">{recipeHeading(category)}</h1>
            {subcategories.data.length === 0 ? (
              <EmptyLine>There are no recipes here yet.</EmptyLine>
            ) : (
              <div className="hv-recipe-browse__grid">
                {subcategories.data.map(({ short, title, image }, index) => (
                  <ImageTile
                    key={short || `tile-${index}`}
                    image={image}
                    subtitle={title}
                    onClick={() => router.push(recipeResultsPath(short))}
                  />
                ))}
              </div>
            )}
          </div>
        ) : (
          // A reply without a list leaves the bar showing, as one that never came would.
          <WaitingBar />
        )}
      </IonContent>
    </IonPage>
  )
}
