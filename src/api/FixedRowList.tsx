// Phones draw every list with FlashList, which measures its cells natively at little cost: no
// list of fixed rows of their own (FixedRowList.web.tsx is the web build's).
import type { FixedRowListComponent } from '@/api/fixedRows';

export const FixedRowList: FixedRowListComponent | null = null;
