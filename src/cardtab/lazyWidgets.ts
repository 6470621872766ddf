// The card tab's heavy widget that the first paint does not need. Phones bundle everything, so
// here it is the widget itself; the web build fetches it on its first drawing
// (lazyWidgets.web.ts), which keeps the carousel library out of the first screen's JavaScript.
// Both files export the same names (a test checks it).
export { BoardSlotCarousel } from '@/cardtab/BoardSlotCarousel';
