/*
 * Shows a long text in short form or in full, with the choice held in the component's own state,
 * so it starts short on each mount.
 */
import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Strings } from '@/strings';

export type SeeMoreTextProps = {
  text: string;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** A text cut to `maxLength` characters with a link that shows the rest; a press toggles it. */
export function SeeMoreText({ text, maxLength = 100, style, linkStyle }: SeeMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  // A text of exactly `maxLength` stays whole: at 100, a text of 101 characters loses its last one
  // and gains the link.
  const long = text.length > maxLength;
  return (
    <Text style={style} onPress={() => setExpanded((e) => !e)} accessibilityRole="text">
      {expanded || !long ? text : text.slice(0, maxLength)}
      {long && (expanded ? ' ' : '... ')}
      {long && (
        <Text style={linkStyle}>
          {expanded ? Strings.detailsScreen.seeLess : Strings.detailsScreen.seeMore}
        </Text>
      )}
    </Text>
  );
}
