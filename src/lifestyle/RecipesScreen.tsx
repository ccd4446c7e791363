/*
 * Lays out a fixed page of title, promotion card and site footer; it takes no props and holds no
 * state or loading of its own.
 */
import { IonContent, IonPage } from '@ionic/react'
import { SiteFooter } from '../ui/SiteFooter'
import { SignatureDishCard } from './SignatureDishCard'
import './RecipesScreen.css'

export function RecipesScreen() {
  return (
    <IonPage>
      <IonContent>
        <div className="hv-recipes">
          <h1 className="hv-recipes__title">Signature Dish recipes</h1>
          <SignatureDishCard />
          <SiteFooter />
        </div>
      </IonContent>
    </IonPage>
  )
}
