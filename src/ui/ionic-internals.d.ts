// The iOS page transition, which Ionic's transition code imports by this name
// (checked by scripts/build/ionic-pins.test.ts).
declare module '@ionic/core/components/p-DSuBagxs.js' {
  export const iosTransitionAnimation: unknown
}
