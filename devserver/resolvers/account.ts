/*
 * Answers the submenu's link list, the texts of the account deletion screens, and the deletion
 * itself. The two queries return fixed content, with links completed from the request's base
 * address, while the mutation changes the session's world, so later requests in that session see
 * the account gone from its users.
 */
import type { Context } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';

/** The submenu's outside links; one points at the stand-in server's own front page. */
function linkCategories(baseUrl: string) {
  // Built per call because some addresses depend on `baseUrl`, which is joined to a relative path
  // directly and so must end with a slash.
  return [
    {
      id: 1,
      name: '公式サイト',
      links: [
        {
          title: 'クラブ公式サイト',
          linkUrl: 'https://www.example.com/kelvara/',
          iconImgUrl: `${baseUrl}img/tutorial/popup_mascot.svg`,
          reopenUrlIos: null,
          reopenUrlAndroid: null,
        },
        {
          title: 'チケット購入',
          linkUrl: 'kelvara-tickets://top',
          iconImgUrl: null,
          reopenUrlIos: 'https://apps.example.com/ios/kelvara-tickets',
          reopenUrlAndroid: 'https://apps.example.com/android/kelvara-tickets',
        },
      ],
    },
    {
      id: 2,
      name: 'サポート',
      links: [
        {
          title: 'サービスのご案内',
          linkUrl: baseUrl,
          iconImgUrl: null,
          reopenUrlIos: null,
          reopenUrlAndroid: null,
        },
        {
          title: 'お問い合わせ',
          linkUrl: 'https://www.example.com/kelvara/contact',
          iconImgUrl: null,
          reopenUrlIos: null,
          reopenUrlAndroid: null,
        },
      ],
    },
  ];
}

const RESET_ACCOUNT_INFO = {
  confirmTitle: 'アカウント削除',
  confirmTexts: [
    '削除したアカウントは元に戻せません。',
    '所持しているカードやポイントはすべて失われます。',
  ],
  execTitle: 'アカウント削除完了',
  execTexts: ['アカウントを削除しました。', 'ご利用ありがとうございました。'],
  htmlString:
    '<h3>アカウント削除の注意事項</h3>' +
    '<p>アカウントを削除すると、次のデータがすべて削除されます。</p>' +
    '<ul><li>所持カード・バッジ</li><li>予想ポイント・ランキング</li><li>フレンド・トレードの履歴</li></ul>' +
    '<p><b>削除したデータは復元できません。</b></p>',
};

export const accountResolvers: ResolverMap = {
  Query: {
    linkCategories: (_p, _a, ctx: Context) => linkCategories(ctx.baseUrl),
    resetAccountInfo: () => RESET_ACCOUNT_INFO,
  },
  Mutation: {
    /**
     * Removes the signed-in user from the world; the device's identifier then logs in to nothing.
     * Other users still find the account, marked as reset.
     */
    requestResetAccount: (_p, _a, ctx: Context) => {
      const user = ctx.user;
      // Thrown before the world is touched, so a request without a user changes nothing.
      if (!user) throw serviceError(1001, 'エラー', 'ログインしてください。');
      const world = ctx.session.world;
      // `indexOf` compares by identity, so `ctx.user` has to be the very object in the list, not a
      // copy. The check on -1 matters: `splice(-1, 1)` would remove the last user instead.
      const index = world.users.indexOf(user);
      if (index >= 0) world.users.splice(index, 1);
      world.profile.resetUsers.push(user);
      return true;
    },
  },
};
