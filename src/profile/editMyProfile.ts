// The one way to send `mutationEditMyProfile`: always through the upload client (never batched),
// also when no picture goes with it.
import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { MutationEditMyProfileMutation } from '@/gql/graphql';
import type { UploadPart } from '@/platform/uploadPart';
import { mutationEditMyProfile } from '@/profile/documents';
import type { EditMyProfileVariables, ProfileRecord } from '@/profile/records';

/**
 * The fields to change. A field left out stays as it is; a picture given as null is removed. A
 * picture is a part made by `uploadPart` from the picked file.
 */
export type ProfileChanges = Omit<EditMyProfileVariables, 'avatarImg' | 'bgImg'> & {
  avatarImg?: UploadPart | null;
  bgImg?: UploadPart | null;
};

/** Sends the changes; resolves to the profile after them, or fails as the client fails. */
export async function editMyProfile(
  kelvaraGraphql: Pick<KelvaraGraphql, 'fileupClient'>,
  changes: ProfileChanges,
): Promise<ProfileRecord | null> {
  // Only the keys that are there travel: an undefined value is no change, not a removal.
  const variables = Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  );
  const result = await kelvaraGraphql.fileupClient.mutate<MutationEditMyProfileMutation>({
    mutation: mutationEditMyProfile,
    variables,
  });
  return result.data?.editUserProfile ?? null;
}
