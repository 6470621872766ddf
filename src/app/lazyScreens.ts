// Screens that no start-up road needs. Phones bundle everything, so here they are the screens
// themselves; the web build loads each on first use (lazyScreens.web.ts), which keeps the first
// screen's JavaScript small. Both files export the same names (a test checks it).
export { CardHolder } from '@/cards/CardHolder';
export { CardFilterModal } from '@/cards/CardFilterModal';
export { CardFilterSeriesModal } from '@/cards/CardFilterSeriesModal';
export { CardTradePlayerSelect } from '@/trade/CardTradePlayerSelect';
export { CardGet } from '@/lottery/CardGet';
export { DeleteAccountScreen } from '@/menu/DeleteAccountScreen';
export { GachaExecResult } from '@/lottery/GachaExecResult';
export { MyFavoritePlayerScreen } from '@/lottery/MyFavoritePlayerScreen';
export { MyTicketList } from '@/lottery/MyTicketList';
export { SelectPlayerScreen } from '@/lottery/SelectPlayerScreen';
export { Gallery } from '@/cards/Gallery';
export { GalleryPlayer } from '@/cards/GalleryPlayer';
export { OpenLicenseListScreen } from '@/menu/OpenLicenseListScreen';
export { Order } from '@/battle/team/Order';
export { OrderBatting } from '@/battle/team/OrderBatting';
export { OrderCoverChange } from '@/battle/team/OrderCoverChange';
export { OrderPlayerSelect } from '@/battle/team/OrderPlayerSelect';
export { OrderSupporterChange } from '@/battle/team/OrderSupporterChange';
export { RecoverStaminaScreen } from '@/battle/team/RecoverStaminaScreen';
export { SelectHomeMovieCard } from '@/cards/SelectHomeMovieCard';
export { StyleReference } from '@/ui/StyleReference';
export { Submenu } from '@/menu/Submenu';
export { TenjoRewardSelect } from '@/lottery/TenjoRewardSelect';
export { TermsOfServiceScreen } from '@/start/TermsOfServiceScreen';
export { WebViewScreen } from '@/webview/WebViewScreen';
