import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';

/** The bank an open-banking payment goes through, as the provider row shows it. */
export interface OpenBankingProviderDisplay {
  readonly iconUrl?: string | null;
  readonly displayName: string;
}

export interface OpenBankingProviderInfoProps {
  readonly profile: { readonly provider?: OpenBankingProviderDisplay | null };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: tokens.spaceSm,
  },
  logo: {
    width: 30,
    height: 20,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: tokens.horizontalLineColor,
  },
  // Klarna's logos are drawn larger than the banks'.
  klarnaLogo: { width: 50, height: 30 },
});

/** The open-banking bank's logo and name. */
export function OpenBankingProviderInfo({ profile }: OpenBankingProviderInfoProps) {
  const provider = profile.provider;
  if (!provider) return null;
  return (
    <Container style={styles.row}>
      <ImageContent
        src={{ uri: provider.iconUrl ?? '' }}
        label={provider.displayName}
        style={styles.logo}
        resizeMode="contain"
      />
      <TextContent sensitive>{provider.displayName}</TextContent>
    </Container>
  );
}
