// Shard 5 of 6 of the generated-replies harness (src/app/testing/generatedReplies.tsx).
import { describeGeneratedReplies } from '@/app/testing/generatedReplies';

describeGeneratedReplies(5, 6);
