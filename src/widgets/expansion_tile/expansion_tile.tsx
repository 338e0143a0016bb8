/*
 * Shows a header that toggles the content below it. One boolean held inside the tile drives the
 * dividers, the arrow's rotation, the accessibility state and whether the children are drawn. The
 * parent gets no callback and cannot open or close the tile after it has mounted.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from '../icon/vector';

import { AppColors } from '../../constant/app_colors';

export interface ExpansionTileProps {
  title: ReactNode;
  children?: ReactNode;
  /**
   * Read on the first render only; changing it later does not move a mounted tile.
   */
  initiallyExpanded?: boolean;
  /** Colour of the open/close arrow. */
  iconColor?: string;
  /**
   * Applies to the header alone, and replaces the default horizontal 16 rather than adding to it.
   */
  tilePadding?: StyleProp<ViewStyle>;
  /** Lines above and below the tile while it is open. */
  showDividers?: boolean;
  /**
   * Also the base of two derived ids: "faq" gives "faq-header" and, while open, "faq-content".
   */
  testID?: string;
}

/** A tile that opens to show its children; the arrow turns as it opens. */
export function ExpansionTile({
  title,
  children,
  initiallyExpanded = false,
  iconColor = AppColors.standardGrey,
  tilePadding = { paddingHorizontal: 16 },
  showDividers = true,
  testID,
}: ExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const divider =
    showDividers && expanded ? { borderColor: AppColors.borderGrey, borderTopWidth: 1, borderBottomWidth: 1 } : null;
  // Closing unmounts the children, so any state they hold is lost and they start afresh on the
  // next opening. The toggle works from the latest value, so two quick taps cancel out.
  return (
    <View style={divider} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 56 }, tilePadding]}
        testID={testID ? `${testID}-header` : undefined}
      >
        <View style={{ flex: 1 }}>{title}</View>
        <Svg
          width={24}
          height={24}
          viewBox="0 0 24 24"
          style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}
        >
          <Path
            d="M7 10l5 5 5-5"
            stroke={iconColor}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
      {expanded ? <View testID={testID ? `${testID}-content` : undefined}>{children}</View> : null}
    </View>
  );
}
