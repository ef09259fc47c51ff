import { Text, View } from 'react-native';
import { AccessibilityLabel } from '../../../ui-kit/accessibility/accessibility-label';
import { scaledByHeight } from '../../../ui-kit/sizes/screen-size';
import { captionTextStyle, pageTitleTextStyle } from './auth-text-styles';

/** The title and the explaining line at the top of a sign-in page, labelled after the page. */
export function AuthPageHeading({
  pageName,
  title,
  description,
}: {
  pageName: string;
  title: string;
  description: string;
}) {
  return (
    <>
      <AccessibilityLabel label={`${pageName}_title`}>
        <Text style={pageTitleTextStyle()} accessibilityRole="header">
          {title}
        </Text>
      </AccessibilityLabel>
      <View style={{ height: scaledByHeight(8) }} />
      <AccessibilityLabel label={`${pageName}_subtitle`}>
        <Text style={captionTextStyle()}>{description}</Text>
      </AccessibilityLabel>
    </>
  );
}
