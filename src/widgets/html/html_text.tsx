import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { urlLauncher } from '../../utility/url_launcher';
import { parseRichText } from './rich_text';

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  /** The look of link words on top of `style`. */
  linkStyle?: StyleProp<TextStyle>;
  /** What a tap on a link does; without one the address is opened outside the app. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

/** A rich text drawn as nested texts; links are tappable words, nothing else in the text runs. */
export function HtmlText({ html, style, linkStyle, onLinkPress, testID }: HtmlTextProps) {
  const segments = useMemo(() => parseRichText(html), [html]);
  return (
    <Text style={style} testID={testID}>
      {segments.map((segment, index) => {
        const marks: TextStyle = {
          fontWeight: segment.bold ? '700' : undefined,
          fontStyle: segment.italic ? 'italic' : undefined,
          textDecorationLine: segment.underline ? 'underline' : undefined,
        };
        const href = segment.href;
        if (href === undefined) {
          return (
            <Text key={index} style={marks}>
              {segment.text}
            </Text>
          );
        }
        return (
          <Text
            key={index}
            style={[marks, linkStyle]}
            accessibilityRole="link"
            onPress={() => (onLinkPress ? onLinkPress(href) : void urlLauncher(href).catch(() => undefined))}
          >
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}
