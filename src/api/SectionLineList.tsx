// Phones draw section lists with FlashList, which measures its cells natively at little cost: no
// list of placed lines of their own (SectionLineList.web.tsx is the web build's).
import type { SectionLineListComponent } from '@/api/SectionLineList.types';

export const SectionLineList: SectionLineListComponent | null = null;
