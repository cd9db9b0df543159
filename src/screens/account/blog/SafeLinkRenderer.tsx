import type { ReactNode } from 'react';
import { Linking, Text, TouchableHighlight, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { showFlash } from '@/components/showFlash';
import { Strings } from '@/strings';
import { isOpenableLink } from '@/utils/safeLink';

/** Opens a page's link when it is a web, e-mail or phone address; says so otherwise. */
export function openPageLink(href: string): void {
  if (!isOpenableLink(href)) {
    showFlash({ message: Strings.blogScreen.linkRefused, type: 'warning' });
    return;
  }
  Linking.openURL(href).catch((error: unknown) => console.log('The link did not open', error));
}

/**
 * Draws a page's Markdown with two guards: a link opens only an http, https, mailto or tel
 * address, and HTML written in the page shows as its text, never as markup.
 */
export class SafeLinkRenderer extends Renderer {
  private linkCount = 0;

  override link(
    children: string | ReactNode[],
    href: string,
    styles?: TextStyle,
    title?: string,
  ): ReactNode {
    const index = this.linkCount++;
    return (
      <Text
        key={`page-link-${index}`}
        testID={`page-link-${index}`}
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        onPress={() => openPageLink(href)}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    const index = this.linkCount++;
    return (
      <TouchableHighlight
        key={`page-link-${index}`}
        testID={`page-link-${index}`}
        accessibilityRole="link"
        onPress={() => openPageLink(href)}
      >
        {this.image(imageUrl, alt, style, title)}
      </TouchableHighlight>
    );
  }

  override html(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return this.text(text, styles);
  }
}
