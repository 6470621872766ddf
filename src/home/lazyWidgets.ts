// The home content's carousels, which the first paint does not need. Phones bundle everything,
// so here they are the widgets themselves; the web build fetches them while the splash waits and
// at the latest on their first drawing (lazyWidgets.web.ts), which keeps the carousel library and
// the animation and gesture libraries under it out of the first screen's JavaScript. Both files
// export the same names (a test checks it).
export { HomeBannerSlider } from '@/home/HomeBannerSlider';
export { HomeNoticeTicker } from '@/home/HomeNoticeTicker';
