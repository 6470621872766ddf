import { addDays, japanDateTime } from '../days';
import { seededRandom } from '../random';

/**
 * The server's banners of every page, the news headlines, the pop-up pages of the three tab
 * roots, and what taps and pop-ups leave behind (click logs, the pop-up's present). Addresses
 * are paths under the server's base address until a resolver writes them out; an address
 * beginning with "//other/" stands on the server's other local name (127.0.0.1 for localhost),
 * an origin of its own.
 */

export type BannerPageType = 'Home' | 'Card' | 'Game' | 'Lot' | 'Realize';
export type BannerSpotType =
  | 'HomeTopLine1'
  | 'HomeTopLine2'
  | 'HomeUnderPickUp'
  | 'CardTop'
  | 'CardUnderGetCard'
  | 'GameTop'
  | 'LotTop'
  | 'RealizeTop';

export type WorldBanner = {
  id: number | null;
  /** A picture path, or null for a banner whose picture is missing. */
  picture: string | null;
  transitionType: string;
  /** A path of the server (written out in full), an in-app path ("/lot/12"), or as it stands. */
  transitionUrl: string | null;
  spotType: BannerSpotType | null;
};

/** The banner pictures that make-media draws: one per key, 580 × 116. */
export const BANNER_PICTURE = { width: 580, height: 116 } as const;
export const bannerPicture = (key: string) => `img/banners/${key}.png`;
export const BANNER_PICTURE_KEYS = [
  'campaign',
  'lot',
  'trade',
  'news',
  'questionnaire',
  'special',
  'event',
  'realize',
] as const;
type PictureKey = (typeof BANNER_PICTURE_KEYS)[number];

/** The headline pictures that make-media draws: squares, 336 × 336, cycled over the headlines. */
export const HEADLINE_PICTURE = { width: 336, height: 336 } as const;
export const HEADLINE_PICTURE_COUNT = 12;
export const headlinePicture = (n: number) => `img/headlines/${n}.png`;

/** A transition address kept as it is (in-app paths, the empty text, outside addresses). */
const AS_IS = (text: string) => `=${text}`;

function banner(
  id: number | null,
  spotType: BannerSpotType | null,
  picture: PictureKey | null,
  transitionType: string,
  transitionUrl: string | null,
): WorldBanner {
  return {
    id,
    picture: picture === null ? null : bannerPicture(picture),
    transitionType,
    transitionUrl,
    spotType,
  };
}

/**
 * Every page's banners in the order they are shown. Between them: every spot, every transition
 * kind, the in-app links "/lot/12" and "/trade", a banner without spot, id and address, one with
 * the empty address and one without its picture.
 */
export const BANNERS: Record<BannerPageType, WorldBanner[]> = {
  Home: [
    banner(101, 'HomeTopLine1', 'campaign', 'WebView', 'banner/campaign'),
    banner(102, 'HomeTopLine1', 'lot', 'InApp', AS_IS('/lot/12')),
    banner(103, 'HomeTopLine1', 'news', 'ExtBrowser', 'banner/outside'),
    banner(104, 'HomeTopLine2', 'trade', 'InApp', AS_IS('/trade')),
    banner(105, 'HomeTopLine2', null, 'Questionnaire', 'banner/questionnaire'),
    banner(106, 'HomeUnderPickUp', 'special', 'WebViewScreen', 'banner/special'),
    banner(107, 'HomeUnderPickUp', 'event', 'WebView', 'banner/campaign'),
    banner(108, 'HomeUnderPickUp', 'questionnaire', 'Questionnaire', AS_IS('')),
    banner(null, null, 'news', 'ExtBrowser', null),
  ],
  Card: [
    banner(201, 'CardTop', 'lot', 'InApp', AS_IS('/lot/12')),
    banner(202, 'CardTop', 'trade', 'InApp', AS_IS('/trade')),
    banner(203, 'CardTop', 'campaign', 'WebView', 'banner/campaign'),
    banner(204, 'CardUnderGetCard', 'special', 'WebViewScreen', 'banner/special'),
  ],
  Game: [
    banner(301, 'GameTop', 'event', 'WebView', 'banner/campaign'),
    banner(302, 'GameTop', 'news', 'ExtBrowser', 'banner/outside'),
  ],
  Lot: [
    banner(401, 'LotTop', 'campaign', 'WebView', 'banner/campaign'),
    banner(402, 'LotTop', 'lot', 'InApp', AS_IS('/lot/12')),
    banner(403, 'LotTop', 'questionnaire', 'Questionnaire', 'banner/questionnaire'),
  ],
  Realize: [banner(501, 'RealizeTop', 'realize', 'WebView', 'banner/campaign')],
};

/** The dynamic banners of each page (no screen shows them; they have no id). */
export const DYNAMIC_BANNERS: Record<BannerPageType, WorldBanner[]> = {
  Home: [banner(null, 'HomeTopLine1', 'event', 'WebView', 'banner/campaign')],
  Card: [banner(null, 'CardTop', 'event', 'WebView', 'banner/campaign')],
  Game: [banner(null, 'GameTop', 'event', 'WebView', 'banner/campaign')],
  Lot: [banner(null, 'LotTop', 'event', 'WebView', 'banner/campaign')],
  Realize: [],
};

/** Writes a banner's or a pop-up's address out against the server's base address. */
export function writeAddress(address: string, baseUrl: string): string {
  if (address.startsWith('=')) return address.slice(1);
  if (address.startsWith('//other/')) return `${otherOrigin(baseUrl)}${address.slice(8)}`;
  return `${baseUrl}${address}`;
}

/** The server's base address under its other local name: an origin of its own. */
export function otherOrigin(baseUrl: string): string {
  if (baseUrl.includes('//localhost')) return baseUrl.replace('//localhost', '//127.0.0.1');
  return baseUrl.replace('//127.0.0.1', '//localhost');
}

export type WorldHeadline = {
  id: number;
  title: string | null;
  picture: string | null;
  /** An article path of the server, or an address kept as it is. */
  link: string;
  releaseDate: string | null;
};

export type WorldClickLog = {
  userId: number;
  contentType: string;
  spotType: string;
  id: number;
  link: string;
  createdAt: string;
};

export type PopUpType = 'Home' | 'Card' | 'Game';

export type WorldPopUp = {
  /** A path of the server, or "//other/…" for the server's other local name. */
  url: string;
  isShowOnce: boolean;
  adjustHeightInfo: { type: string; value: number } | null;
  onCloseInfo: { showUnderButton?: boolean; goBack?: boolean; goBackText?: string | null } | null;
  /** Requesting this page puts one present in the user's box, once per user. */
  grantsPresent?: boolean;
};

/**
 * The pop-up pages of each tab root, in the order they are shown. "Card": three pages, the first
 * shown once per run, the second granting a present; their heights by the window's height, by its
 * width and the frame's own; the third closes under the page and goes back after its link. "Home"
 * has one page on another origin.
 */
export const POP_UPS: Record<PopUpType, WorldPopUp[]> = {
  Card: [
    {
      url: 'popup/card_campaign',
      isShowOnce: true,
      adjustHeightInfo: { type: 'rate', value: 0.5 },
      onCloseInfo: null,
    },
    {
      url: 'popup/login_bonus',
      isShowOnce: false,
      adjustHeightInfo: { type: 'rate_w', value: 1 },
      onCloseInfo: { showUnderButton: true },
      grantsPresent: true,
    },
    {
      url: 'popup/card_news',
      isShowOnce: false,
      adjustHeightInfo: null,
      onCloseInfo: { showUnderButton: true, goBack: true, goBackText: null },
    },
  ],
  Home: [
    {
      url: 'popup/home_welcome',
      isShowOnce: true,
      adjustHeightInfo: { type: 'rate', value: 0.5 },
      onCloseInfo: null,
    },
    {
      url: '//other/popup/partner',
      isShowOnce: false,
      adjustHeightInfo: null,
      onCloseInfo: { showUnderButton: true },
    },
  ],
  Game: [
    {
      url: 'popup/game_event',
      isShowOnce: true,
      adjustHeightInfo: { type: 'rate_w', value: 1 },
      onCloseInfo: null,
    },
    // Shown at every appear of the battle tab, after the one shown once.
    {
      url: 'popup/game_rules',
      isShowOnce: false,
      adjustHeightInfo: null,
      onCloseInfo: null,
    },
  ],
};

export type BannerWorld = {
  /** Newest first; some without a date (those come last) or a title. */
  headlines: WorldHeadline[];
  clickLogs: WorldClickLog[];
  /** Users who got the present of the pop-up that grants one. */
  popUpPresentGiven: number[];
};

export const HEADLINE_COUNT = 128;

const HEADLINE_TEXTS = [
  '開幕戦のチケット販売を開始しました',
  '新ユニフォームのお披露目イベントを開催',
  'ファンクラブ会員限定イベントのお知らせ',
  '球場グルメに新メニューが登場',
  '選手のサイン会を開催します',
  '今月の月間MVPが決定しました',
  'ホームゲームの来場者プレゼント情報',
  '二軍戦の観戦ガイドを公開しました',
];

const LONG_TITLE =
  '【重要】今シーズンのホームゲームにおける入場方法の変更と、球場周辺の交通規制およびシャトルバスの運行についてのご案内（必ずお読みください）';

/** The headlines of the world: dates going back from today, a few odd ones among them. */
export function createBannerWorld(seed: number, today: string): BannerWorld {
  const rand = seededRandom(seed ^ 0xb4_77e5);
  const headlines: WorldHeadline[] = [];
  for (let i = 0; i < HEADLINE_COUNT; i += 1) {
    const id = 9000 + HEADLINE_COUNT - i;
    const day = addDays(today, -Math.floor(i / 2));
    const undated = i % 23 === 7;
    const untitled = i % 19 === 4;
    headlines.push({
      id,
      title: untitled
        ? null
        : i === 2
          ? LONG_TITLE
          : (HEADLINE_TEXTS[Math.floor(rand() * HEADLINE_TEXTS.length)] ?? ''),
      picture: headlinePicture(1 + (i % HEADLINE_PICTURE_COUNT)),
      link: i === 5 ? AS_IS('javascript:alert(document.cookie)') : `news/article?id=${id}`,
      releaseDate: undated ? null : japanDateTime(day, i % 2 === 0 ? 18 : 10, (i * 7) % 60),
    });
  }
  return { headlines, clickLogs: [], popUpPresentGiven: [] };
}
