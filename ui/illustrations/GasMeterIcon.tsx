import Svg, { Path } from 'react-native-svg';

export type TabIconProps = { color: string; testID?: string };

/** A gas meter: a dial with its needle above the pump's counter, 24 x 24. */
export function GasMeterIcon({ color, testID }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 3a9 9 0 0 0-7.8 13.5l1.7-1A7 7 0 1 1 18.1 15.5l1.7 1A9 9 0 0 0 12 3Zm4.6 4.1-4.1 4.5a1.6 1.6 0 1 0 1.2 1.1l3.7-5ZM6 8.5l1.2-.9.8 1.1-1.2.9ZM11 5h2v1.8h-2Zm5.8 5.2 1.7-.6.4 1.3-1.7.6ZM5 18h14v3H5Zm2 1v1h2v-1Zm4 0v1h2v-1Zm4 0v1h2v-1Z"
      />
    </Svg>
  );
}
