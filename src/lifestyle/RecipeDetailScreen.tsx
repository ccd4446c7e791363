/*
 * Loads one recipe by the id in the address, prepares its two long texts and shows them under tabs
 * with the title, facts, chef and a favourite button. `RecipeDetailScreen` owns the request, the
 * favourite state and the sign-up dialog; `RecipePage` draws the finished record and keeps only
 * the chosen tab. The prepared texts are still raw markup at that point and are sanitized in
 * `RecipeFormattedText`, so they must reach the page through it. A favourite tap travels up
 * through `onToggle`, and its answer comes back down as the `favourite` prop.
 */
import { IonContent, IonPage } from '@ionic/react'
import { flameOutline, personOutline, timerOutline } from './RestaurantIcons'
import { useState } from 'react'
import { HostedSignUpDialog } from '../access'
import { useUserStore } from '../core/UserContext'
import { useRouteParam } from '../core/useRouteParam'
import { useServiceData, type Outcome } from '../core/useServiceData'
import { WaitingBar } from '../ui/StateViews'
import { useHostedDialog } from '../ui/useHostedDialog'
import { favouriteRecipeToggle, getRecipeDetails, type RecipeDetails } from './api'
import { RecipeFormattedText } from './RecipeFormattedText'
import { prepareIngredients, prepareMethod } from './RecipeText'
import { RestaurantFavouriteButton } from './RestaurantFavouriteButton'
import { IonIcon } from '../ui/lazyIonic'
import './RecipeDetailScreen.css'

/**
 * The service's record plus its texts with headings or lead-ins marked up. They are made once per
 * load, so switching tabs does not prepare them again.
 */
type Prepared = RecipeDetails & { preparedIngredients: string; preparedMethod: string }

/**
 * Shows the waiting bar for anything but a ready record, failures included. The dialog sits
 * outside that choice, so it stays mounted whichever of the two is drawn.
 */
export function RecipeDetailScreen() {
  const id = useRouteParam('id')
  const store = useUserStore()
  const host = useHostedDialog()
  // Null until a toggle has succeeded, and until then the record's own value is shown. Null rather
  // than false matters: with `??`, a false here would hide a favourite that the service reported.
  const [favourite, setFavourite] = useState<boolean | null>(null)

  const recipe = useServiceData(async (): Promise<Outcome<Prepared>> => {
    // The user is read when the request goes out. A visitor is asked for with an empty email and
    // no token.
    const found = await getRecipeDetails(id, store.user?.email ?? '', store.user?.token)
    // A failed outcome is passed on before the texts are touched, since there is no record to
    // prepare.
    if (!found.ok) return found
    const record = found.data
    return {
      ok: true,
      data: {
        ...record,
        preparedIngredients: prepareIngredients(record.ingredients),
        preparedMethod: prepareMethod(record.method),
      },
    }
  }, [id, store])

  // A visitor gets the sign-up dialog and no request is sent. The user is read at the tap, so the
  // answer follows who is signed in then.
  const toggle = () => {
    const user = store.user
    if (!user) {
      host.show()
      return
    }
    void favouriteRecipeToggle(id, user).then((toggled) => {
      // The heart changes only when the service confirms, and it takes the value the service
      // returns instead of flipping the one on screen. A failed toggle leaves it as it was, so
      // there is nothing to roll back.
      if (toggled.ok) setFavourite(toggled.data)
    })
  }

  return (
    <IonPage>
      <IonContent>
        {recipe.status === 'ready' ? (
          <RecipePage
            recipe={recipe.data}
            favourite={favourite ?? recipe.data.favourite}
            onToggle={toggle}
          />
        ) : (
          // A reply without a record leaves the bar showing, as one that never came would.
          <WaitingBar />
        )}
        <HostedSignUpDialog host={host} />
      </IonContent>
    </IonPage>
  )
}

/**
 * Mounted only once a record is ready, so it needs no waiting state. The image, subtitle, chef's
 * picture and quote are left out when empty; the other fields are drawn as they come.
 */
function RecipePage({
  recipe,
  favourite,
  onToggle,
}: {
  recipe: Prepared
  favourite: boolean
  onToggle: () => void
}) {
  // Both tabs share one panel, and this value picks its label, its text and whether bold lines get
  // heading space. It also keys the text component, so a switch mounts a new one that starts at
  // the top with its own state.
  const [tab, setTab] = useState<'ingredients' | 'method'>('ingredients')
  return (
    <article className="hv-screen-width hv-recipe-detail">
      <div className="hv-recipe-detail__header">
        {recipe.image ? (
          <img src={recipe.image} alt="" width={800} height={500} decoding="async" />
        ) : null}
        <RestaurantFavouriteButton
          className="hv-recipe-detail__favourite"
          favourite={favourite}
          name={recipe.title}
          onToggle={onToggle}
        />
      </div>
      <section className="hv-recipe-detail__card hv-recipe-detail__titles">
        <h1>{recipe.title}</h1>
        {recipe.subtitle ? <p>{recipe.subtitle}</p> : null}
      </section>
      <section className="hv-recipe-detail__card hv-recipe-detail__facts" aria-label="At a glance">
        <Fact icon={timerOutline} label="prep time" value={recipe.prep_time} />
        <Fact icon={flameOutline} label="cook time" value={recipe.cook_time} />
        <Fact icon={personOutline} label="serves" value={recipe.serves} />
      </section>
      <section className="hv-recipe-detail__card hv-recipe-detail__chef" aria-label="The chef">
        <div className="hv-recipe-detail__chef-line">
          {recipe.chefImage ? (
            <img src={recipe.chefImage} alt="" width={60} height={60} loading="lazy" />
          ) : null}
          <div>
            <strong>{recipe.chef}</strong>
            <span>{recipe.restaurant}</span>
          </div>
        </div>
        {recipe.quote ? <p className="hv-recipe-detail__quote">{recipe.quote}</p> : null}
      </section>
      <div className="hv-recipe-detail__tabs" role="tablist" aria-label="Recipe">
        {(
          [
            ['ingredients', 'Ingredients'],
            ['method', 'Method'],
          ] as const
        ).map(([key, label]) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === key}
            aria-controls="recipe-text"
            onClick={() => setTab(key)}
          >
            {label}
          </button>
        ))}
      </div>
      <section
        id="recipe-text"
        className="hv-recipe-detail__card hv-recipe-detail__text"
        role="tabpanel"
      >
        <RecipeFormattedText
          key={tab}
          label={tab === 'ingredients' ? 'Ingredients' : 'Method'}
          headings={tab === 'ingredients'}
          html={tab === 'ingredients' ? recipe.preparedIngredients : recipe.preparedMethod}
        />
      </section>
    </article>
  )
}

/**
 * The icon is hidden from assistive technology because the label already says what the value is.
 * The value has to stay directly after the label, since the screen's test finds it as the label's
 * next sibling.
 */
function Fact({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="hv-recipe-detail__fact">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  )
}
