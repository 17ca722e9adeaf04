import { Circle, Path } from 'react-native-svg';

import { CARD_LINE } from './CardPicture';

/** A lifebuoy centred in the card pictures' square: help the patient can ask for. */
export function Lifebuoy({ color }: { color: string }) {
  return (
    <>
      <Circle cx={24} cy={24} r={11} stroke={color} {...CARD_LINE} />
      <Circle cx={24} cy={24} r={4.5} stroke={color} {...CARD_LINE} />
      <Path
        d="M16.2 16.2l4.6 4.6M31.8 16.2l-4.6 4.6M16.2 31.8l4.6-4.6M31.8 31.8l-4.6-4.6"
        stroke={color}
        {...CARD_LINE}
        strokeWidth={3}
      />
    </>
  );
}
