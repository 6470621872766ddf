// What each registered screen takes from its opener, by registry key, so that a push or a modal
// names its screen by key and hands it props of the right shape. Screens not built yet take any
// record until they are. Only types cross here: nothing of a screen module is loaded.
import type { CardGetProps } from '@/lottery/CardGet';
import type { RecoverStaminaProps } from '@/battle/team/RecoverStaminaScreen';
import type { SelectHomeMovieCardProps } from '@/cards/SelectHomeMovieCard';
import type { CardMixerProps } from '@/lottery/CardMixer';
import type { CardMixerResultProps } from '@/lottery/CardMixerResult';
import type { GachaExecResultProps } from '@/lottery/GachaExecResult';
import type { MyTicketListProps } from '@/lottery/MyTicketList';
import type { SelectPlayerScreenProps } from '@/lottery/SelectPlayerScreen';
import type { CardFilterModalProps } from '@/cards/CardFilterModal';
import type { CardFilterSeriesModalProps } from '@/cards/CardFilterSeriesModal';
import type { CardHolderProps } from '@/cards/CardHolder';
import type { CardConfirmRealizeProps } from '@/cards/CardConfirmRealize';
import type { CardHolderRealizeBoothAttentionProps } from '@/cards/CardHolderRealizeBoothAttention';
import type { CardHolderRealizeDeliveryAttentionProps } from '@/cards/CardHolderRealizeDeliveryAttention';
import type { InfoDetailProps } from '@/home/InfoDetail';
import type { WatchingLogProps } from '@/home/WatchingLog';
import type { MatchingProps, PracticeProps } from '@/battle/team/battleTabRules';
import type {
  OrderBattingProps,
  OrderCoverChangeProps,
  OrderPlayerSelectProps,
  OrderSupporterChangeProps,
} from '@/battle/team/records';
import type { PlayballHeaderProps } from '@/battle/team/PlayballHeader';
import type { GalleryPlayerProps } from '@/cards/GalleryPlayer';
import type { TenjoRewardSelectProps } from '@/lottery/TenjoRewardSelect';
import type { CardCollectionHeaderProps } from '@/cardtab/CardCollectionHeader';
import type { ScreenKey } from '@/navigation/screenRegistry';
import type { CardTradePlayerSelectProps } from '@/trade/CardTradePlayerSelect';
import type { ConfirmArgumentProps } from '@/ui/ConfirmArgument';
import type { WebViewModalScreenProps } from '@/webview/WebViewModalScreen';
import type { WebViewScreenProps } from '@/webview/WebViewScreen';

type NoProps = Record<string, never>;

export interface BuiltScreenParams {
  Blank: NoProps;
  ConfirmArgument: ConfirmArgumentProps;
  WebViewModalScreen: WebViewModalScreenProps;
  WebViewScreen: WebViewScreenProps;
  StyleReference: NoProps;
  WalkthroughScreen: NoProps;
  SplashScreen: NoProps;
  TermsOfServiceScreen: NoProps;
  OpenLicenseListScreen: NoProps;
  DeleteAccountScreen: NoProps;
  Submenu: NoProps;
  GachaExecResult: GachaExecResultProps;
  MyFavoritePlayerScreen: NoProps;
  MyTicketList: MyTicketListProps;
  SelectPlayerScreen: SelectPlayerScreenProps;
  RecoverStaminaScreen: RecoverStaminaProps;
  Gallery: NoProps;
  GalleryPlayer: GalleryPlayerProps;
  CardTab: NoProps;
  CardCollectionHeader: CardCollectionHeaderProps;
  Battle: NoProps;
  PlayballHeader: PlayballHeaderProps;
  Practice: PracticeProps;
  Order: NoProps;
  OrderPlayerSelect: OrderPlayerSelectProps;
  OrderCoverChange: OrderCoverChangeProps;
  OrderBatting: OrderBattingProps;
  OrderSupporterChange: OrderSupporterChangeProps;
  Matching: MatchingProps;
  CardFilterModal: CardFilterModalProps;
  CardFilterSeriesModal: CardFilterSeriesModalProps;
  CardTradePlayerSelect: CardTradePlayerSelectProps;
  SelectHomeMovieCard: SelectHomeMovieCardProps;
  CardGet: CardGetProps;
  CardMixer: CardMixerProps;
  CardMixerResult: CardMixerResultProps;
  TenjoRewardSelect: TenjoRewardSelectProps;
  CardHolder: CardHolderProps;
  CardConfirmRealize: CardConfirmRealizeProps;
  CardRealizeResult: CardConfirmRealizeProps;
  CardHolderRealizeBoothAttention: CardHolderRealizeBoothAttentionProps;
  CardHolderRealizeDeliveryAttention: CardHolderRealizeDeliveryAttentionProps;
  Info: NoProps;
  InfoDetail: InfoDetailProps;
  Present: NoProps;
  RewardDialog: NoProps;
  PickUp: NoProps;
  WatchingLog: WatchingLogProps;
}

/** The props that the screen under `K` takes from its opener. */
export type ScreenParams<K extends ScreenKey> = K extends keyof BuiltScreenParams
  ? BuiltScreenParams[K]
  : Record<string, unknown>;
