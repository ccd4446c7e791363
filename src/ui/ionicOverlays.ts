// The overlays and the search field are drawn only by lazily loaded dialogs. The build gives
// this file its own copy of @ionic/react (scripts/ionic-overlays-copy.ts), so their elements
// come with the dialogs instead of the start file; take them from here, never from @ionic/react.
export { IonAlert, IonModal, IonSearchbar } from '@ionic/react'
