// The help's questions and answers by topic: the card collection's ("Card") and the battle
// game's ("Battle"), each with a long question and answers over several lines; no topic asked
// answers both. The switch `faqsEmpty` empties every list.
import type { Context } from '../context';
import type { ResolverMap } from '../fill';

type Faq = { id: number; faqType: 'Card' | 'Battle'; question: string; answer: string };

export const FAQS: readonly Faq[] = [
  {
    id: 1,
    faqType: 'Card',
    question: 'カードはどうやって手に入れますか？',
    answer: 'カードTOPの「カードGET」からガチャを引いて手に入れることができます。\nコインやチケットが必要です。',
  },
  {
    id: 2,
    faqType: 'Card',
    question:
      '同じカードを複数枚持っている場合、トレードや交換所、ボードに設定したカードはどのように数えられますか？また、設定中のカードをトレードに出すことはできますか？',
    answer: '所持カードの枚数には、バッグのカードと設定中のカードの両方が含まれます。\n設定中のカードはトレードに出せません。\n設定を外してからお試しください。',
  },
  {
    id: 3,
    faqType: 'Card',
    question: 'カードを保護するとどうなりますか？',
    answer: '保護したカードはトレードやミキサーに出せなくなります。',
  },
  {
    id: 11,
    faqType: 'Battle',
    question: 'スタミナはどのくらいで回復しますか？',
    answer: 'スタミナは1時間に1ずつ回復します。\n最大は5です。\nスタミナ回復剤を使うとすぐに回復できます。',
  },
  {
    id: 12,
    faqType: 'Battle',
    question:
      'シーズン中にオーダーを変更した場合、それまでの勝利数やランキングの順位、チームLVや練習の回数はどのように扱われますか？',
    answer: 'オーダーを変更しても、勝利数・順位・チームLV・練習回数はそのまま引き継がれます。\nBPは新しいオーダーで計算し直されます。',
  },
  {
    id: 13,
    faqType: 'Battle',
    question: '交換所とは何ですか？',
    answer: '引き換えチケットを使って、イベントプレーヤーのカードと交換できます。\n交換期限にご注意ください。',
  },
];

export const helpResolvers: ResolverMap = {
  Query: {
    faqs: (_p, args: { faqType?: string | null }, ctx: Context) => {
      if (ctx.session.switches.faqsEmpty) return [];
      return FAQS.filter((f) => !args.faqType || f.faqType === args.faqType).map(({ id, question, answer }) => ({
        id,
        question,
        answer,
      }));
    },
  },
};
