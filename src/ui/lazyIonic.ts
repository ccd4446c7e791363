// The Ionic elements that only lazily loaded screens and dialogs draw. The build gives this file
// its own copy of @ionic/react (scripts/build/lazy-ionic.ts), so their code comes with those screens
// instead of the start file: take them from here, never from @ionic/react. IonIcon brings the
// icon element's runtime; what the start draws uses ./Icon instead.
export {
  IonAlert,
  IonCardContent,
  IonIcon,
  IonMenu,
  IonModal,
  IonProgressBar,
  IonSearchbar,
  IonSkeletonText,
  IonSpinner,
} from '@ionic/react'
