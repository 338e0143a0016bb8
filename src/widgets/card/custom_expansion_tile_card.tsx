/*
 * Frames an expansion tile and chooses how its answer is drawn, as rich text or as a plain Text.
 * The card holds no open state of its own; it hands the title and answer to the tile.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import { removeDivider } from '../../extension/expansion_tile_extension';
import { ExpansionTile } from '../expansion_tile/expansion_tile';
import { HtmlText } from '../html/html_text';

export interface CustomExpansionTileCardProps {
  title: string;
  /** Required unless `isHtml`; an absent plain text opens to nothing. */
  content?: string;
  /**
   * Only true selects HTML, where absent content becomes an empty string; otherwise the content is
   * shown literally, tags included.
   */
  isHtml?: boolean;
  testID?: string;
}

/** An expandable question-and-answer card (campaign conditions, product features). */
export function CustomExpansionTileCard({ title, content, isHtml, testID }: CustomExpansionTileCardProps) {
  // A testID of "card" names the frame "card" and the tile "card-tile".
  return (
    <View style={styles.frame} testID={testID}>
      {removeDivider(
        <ExpansionTile
          testID={testID ? `${testID}-tile` : 'expansion-tile'}
          tilePadding={{ paddingHorizontal: 0 }}
          iconColor={AppColors.standardGrey}
          title={<Text style={[AppTextStyle.darkGreyMediumText, { textAlign: 'left' }]}>{title}</Text>}
        >
          {isHtml === true ? (
            <HtmlText html={content ?? ''} style={styles.answer} />
          ) : content !== undefined ? (
            <Text style={styles.answer}>{content}</Text>
          ) : null}
        </ExpansionTile>,
      )}
    </View>
  );
}

/**
 * The bottom space belongs to the answer and not to the frame, so a closed card does not carry it.
 */
const styles = StyleSheet.create({
  answer: { ...AppTextStyle.greyRegularText, textAlign: 'left', paddingBottom: 16 },
  frame: {
    ...AppRadius.cardRadius,
    backgroundColor: AppColors.cardBackground,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
