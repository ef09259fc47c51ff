import { Image, View } from 'react-native';
import { svgAsset } from '../icons/svg-icon';
import { countryCodeForNumber } from './country-dial-codes';
import { countryFlagUrl } from './country-flag-urls';

const side = 16;

interface CountryFlagProps {
  /** The phone number as it stands in the field. */
  readonly text: string;
}

/**
 * The flag of the country whose calling prefix the number holds, fitted into a 16 by 16 box; the
 * phone icon while no prefix is recognised, and an empty box for a country without a flag.
 */
export function CountryFlag({ text }: CountryFlagProps) {
  const countryCode = countryCodeForNumber(text);
  if (countryCode === undefined)
    return svgAsset('assets/images/ic_phone.svg', { width: side, height: side, testID: 'phone_icon' });
  const url = countryFlagUrl(countryCode);
  return (
    <View testID={`flag_${countryCode}`} style={{ width: side, height: side }}>
      {url !== undefined && (
        <Image source={{ uri: url }} resizeMode="contain" style={{ width: side, height: side }} />
      )}
    </View>
  );
}
