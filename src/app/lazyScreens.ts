// Screens that no start-up road needs. Phones bundle everything, so here they are the screens
// themselves; the web build loads each on first use (lazyScreens.web.ts), which keeps the first
// screen's JavaScript small. Both files export the same names (a test checks it).
export { Practice } from '@/battle/team/Practice';
export { CardHolder } from '@/cards/CardHolder';
export { CardConfirmRealize } from '@/cards/CardConfirmRealize';
export { CardRealizeResult } from '@/cards/CardRealizeResult';
export { CardHolderRealizeBoothAttention } from '@/cards/CardHolderRealizeBoothAttention';
export { CardHolderRealizeDeliveryAttention } from '@/cards/CardHolderRealizeDeliveryAttention';
export { CardFilterModal } from '@/cards/CardFilterModal';
export { CardFilterSeriesModal } from '@/cards/CardFilterSeriesModal';
export { CardTradePlayerSelect } from '@/trade/CardTradePlayerSelect';
export { CardGet } from '@/lottery/CardGet';
export { CardMixer } from '@/lottery/CardMixer';
export { CardMixerResult } from '@/lottery/CardMixerResult';
export { DeleteAccountScreen } from '@/menu/DeleteAccountScreen';
export { GachaExecResult } from '@/lottery/GachaExecResult';
export { MyFavoritePlayerScreen } from '@/lottery/MyFavoritePlayerScreen';
export { MyTicketList } from '@/lottery/MyTicketList';
export { SelectPlayerScreen } from '@/lottery/SelectPlayerScreen';
export { Gallery } from '@/cards/Gallery';
export { GalleryPlayer } from '@/cards/GalleryPlayer';
export { OpenLicenseListScreen } from '@/menu/OpenLicenseListScreen';
export { RecoverStaminaScreen } from '@/battle/team/RecoverStaminaScreen';
export { SelectHomeMovieCard } from '@/cards/SelectHomeMovieCard';
export { StyleReference } from '@/ui/StyleReference';
export { Submenu } from '@/menu/Submenu';
export { TenjoRewardSelect } from '@/lottery/TenjoRewardSelect';
export { TermsOfServiceScreen } from '@/start/TermsOfServiceScreen';
export { WebViewScreen } from '@/webview/WebViewScreen';
