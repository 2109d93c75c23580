import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { JoinType } from '@api/models/policyFlow';
import { TextContent } from '@components/text';
import { colorBrandGray4, fonts, spaceSm, standardBorderWidth } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { halfSpacing, itemSpacing, junctionWithLine, subduedTextStyle } from './evidenceNodeLayout';
import { PlusPicture } from './pictures';

// The legacy palette's subdued alert has no border colour of its own: its gray 4 stands in.
const alertSubduedBorderColor = colorBrandGray4;

export interface JunctionLineProps {
  /** `AND` draws a plus sign, `OR` the junction text; any other type no marker. */
  readonly type: string | undefined;
  /** The text between alternatives; "or" when absent. */
  readonly junctionText?: string;
  /** Stands the marker between two rules, as a separator of the parts of an entry. */
  readonly separatesChildren?: boolean;
}

function markerOf(
  type: string | undefined,
  junctionText: string | undefined,
  separatesChildren: boolean,
): ReactNode {
  const lined = separatesChildren && junctionWithLine;
  if (type === JoinType.AND) {
    return (
      <View style={[styles.plusRow, lined]} testID="junction-line-plus">
        <PlusPicture />
      </View>
    );
  }
  if (type === JoinType.OR) {
    return (
      <TextContent style={[subduedTextStyle, fonts.bold, lined]} testID="junction-line-text">
        {junctionText ?? gettext('shared.misc.or', 'or')}
      </TextContent>
    );
  }
  return null;
}

/**
 * The mark between the children of a junction: a plus sign between parts that are all needed,
 * the junction text between alternatives. As a separator it stands between two rules that share
 * the free width; without a marker the rules meet in the middle.
 */
export function JunctionLine({ type, junctionText, separatesChildren = false }: JunctionLineProps) {
  const marker = markerOf(type, junctionText, separatesChildren);
  if (!separatesChildren) return marker;
  return (
    <View style={styles.separator} testID="junction-line">
      <View
        style={[styles.rule, marker !== null && styles.ruleBeforeMarker]}
        testID="junction-line-rule"
      />
      {marker}
      <View
        style={[styles.rule, marker !== null && styles.ruleAfterMarker]}
        testID="junction-line-rule"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plusRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: halfSpacing,
  },
  separator: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 3 * itemSpacing,
  },
  rule: {
    flex: 1,
    borderBottomWidth: standardBorderWidth,
    borderBottomColor: alertSubduedBorderColor,
  },
  ruleBeforeMarker: { marginRight: spaceSm },
  ruleAfterMarker: { marginLeft: spaceSm },
});
