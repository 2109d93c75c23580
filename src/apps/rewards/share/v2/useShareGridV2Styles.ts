import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import type { ShareGridStyles } from '../ShareGridBase';

const ICON_RADIUS = 28;
const ICON_SIZE = 56;
const IOS_ICON_RADIUS = 10;

/** The round icon's lift: an elevation on Android, a soft shadow below on iOS. */
function iconShadow(): ViewStyle {
  return OstrelPlatform.select<ViewStyle>(
    {
      android: { elevation: 4 },
      ios: {
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 3,
        shadowColor: tokens.colorBrandGray7,
        shadowOpacity: tokens.clickableOpacity,
      },
    },
    {},
  );
}

/** The V2 grid's regions: four channels to a row, round lifted icons. */
export function useShareGridV2Styles(): ShareGridStyles {
  return useMemo(
    () =>
      StyleSheet.create({
        shareContainer: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'flex-start',
          marginBottom: tokens.spaceMdLg,
        },
        channelWrap: { width: '25%', marginTop: tokens.spaceMdLg },
        shareChannel: { alignItems: 'center' },
        shareChannelTitle: {
          textAlign: 'center',
          fontSize: tokens.smallFontSize,
          marginTop: tokens.spaceMdSm,
        },
        instructionWrap: { alignItems: 'center' },
        instructionText: {
          fontWeight: 'bold',
          textAlign: 'center',
          fontSize: tokens.headerFontSize5,
        },
        spinner: { marginVertical: tokens.spaceXl },
        iconContainer: {
          width: ICON_SIZE,
          height: ICON_SIZE,
          borderRadius: ICON_RADIUS,
          // Android clips the lifted icon to its circle; iOS would clip its shadow with it.
          ...(OstrelPlatform.isAndroid() ? { overflow: 'hidden' } : {}),
          ...iconShadow(),
        },
        osIcon: { borderRadius: IOS_ICON_RADIUS, overflow: 'hidden' },
      }),
    [],
  );
}

/** The V2 group's panel: a centred title over the grid, and a single-channel layout. */
export function useShareGridV2PanelStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        // The grid spans the panel: its channels take a quarter of the row each, which a
        // row shrunk to its content would leave too narrow for their labels.
        contentWrap: { alignItems: 'stretch' },
        title: {
          fontWeight: 'bold',
          fontSize: tokens.headerFontSize4,
          marginVertical: tokens.spaceLg,
        },
        instructions: { paddingHorizontal: tokens.spaceMdLg },
        instructionsText: { textAlign: 'left' },
        header: { textAlign: 'center', fontWeight: 'bold', fontSize: tokens.headerFontSize4 },
        iconContainer: { alignSelf: 'center', borderRadius: ICON_RADIUS, ...iconShadow() },
        icon: { borderRadius: ICON_RADIUS },
        channelLabel: { textAlign: 'center', fontSize: tokens.smallFontSize },
        container: {
          overflow: 'hidden',
          ...(OstrelPlatform.isIos() ? iconShadow() : {}),
        },
      }),
    [],
  );
}
