// Heavy widgets that the tab roots draw but the first paint does not need. Phones bundle
// everything, so here they are the widgets themselves; the web build fetches each on its first
// drawing (lazyWidgets.web.ts), which keeps the carousel and sheet libraries (and the animation
// library under them) out of the first screen's JavaScript. Both files export the same names (a
// test checks it). A feature's own heavy widgets have twins of their own in its folder.
export { BannerCarousel } from '@/ui/banners/BannerCarousel';
export { PickerSheetBody } from '@/ui/PickerSheetBody';
