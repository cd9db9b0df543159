import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

type SpaceEmblemProps = {
  /** Id of the disc's gradient; unique per drawing, as ids are document-wide on the web. */
  gradientId: string;
  /** Placement of the emblem's 22 by 22 box inside the drawing. */
  transform?: string;
};

/** The round account emblem, shared by the account icon and the content-error picture. */
export function SpaceEmblem({ gradientId, transform }: SpaceEmblemProps) {
  return (
    <G transform={transform}>
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#0455D2" />
          <Stop offset={1} stopColor="#06327E" />
        </LinearGradient>
      </Defs>
      <Circle cx={11} cy={11} r={11} fill={`url(#${gradientId})`} />
      {/* The wave's lower edge follows the disc, so it needs no clipping. */}
      <Path
        d="M.57 14.5C4 12.6 7.5 12.8 10.8 14.6c3.2 1.8 6.8 1.6 10.84-.8A11 11 0 0 1 .57 14.5z"
        fill="#4767BC"
        fillOpacity={0.98}
      />
      <Circle cx={11} cy={9.2} r={4.2} fill="none" stroke="#FFFFFF" strokeWidth={1.204} />
      {/* The ring: its front arc crosses the planet, its back stops at the planet's rim. */}
      <Path
        d="M7.187 7.439A7 2.1 0 0 0 4 9.2a7 2.1 0 0 0 14 0 7 2.1 0 0 0-3.187-1.761"
        transform="rotate(-16 11 9.2)"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.204}
        strokeLinecap="round"
      />
      <Path
        d="M9.6 7.4v.6M12.4 7.4v.6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.204}
        strokeLinecap="round"
      />
    </G>
  );
}
