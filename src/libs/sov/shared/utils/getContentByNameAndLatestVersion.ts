import type { GetContentsQueryData } from '@libs/gantrix';

type Contents = NonNullable<NonNullable<GetContentsQueryData['wallet']>['onboarding']['contents']>;
export type OnboardingContent = Contents[number];

function contentsOf(data: GetContentsQueryData | null | undefined): readonly OnboardingContent[] {
  return data?.wallet?.onboarding.contents ?? [];
}

/**
 * The newest version of the document of that name (a missing version counts as 0; of equal
 * versions the one listed first). Without contents data the documents are asked for again.
 * Fails when no document of that name is listed.
 */
export async function getContentByNameAndLatestVersion(
  name: string,
  data: GetContentsQueryData | null | undefined,
  refetch: () => Promise<{ readonly data?: GetContentsQueryData | null }>,
): Promise<OnboardingContent> {
  const contents = data ? contentsOf(data) : contentsOf((await refetch()).data);
  const [latest] = contents
    .filter((content) => content.contentMetadata.name === name)
    // A stable sort: of equal versions the earlier entry stays first.
    .sort((a, b) => (b.contentMetadata.version ?? 0) - (a.contentMetadata.version ?? 0));
  if (latest === undefined) throw new Error(`Could not find terms content for ${name}`);
  return latest;
}
