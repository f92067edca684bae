/** The document kinds' file icons: one folded page with "DOC" on it, in four colours. */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

type FileIconProps = { testID?: string };

/**
 * Returns a component with its name and two colours closed over. It is called once per kind while
 * the module loads, so each icon keeps one identity between renders and is not remounted.
 */
function fileIcon(name: string, page: string, fold: string) {
  function FileIcon({ testID }: FileIconProps) {
    return (
      <Svg testID={testID ?? `fileIcon.${name}`} width={45} height={55} viewBox="0 0 45 55">
        <Path
          d="M3 0 H33 L45 12 V52 a3 3 0 0 1 -3 3 H3 a3 3 0 0 1 -3 -3 V3 a3 3 0 0 1 3 -3 Z"
          fill={page}
        />
        <Path d="M33 0 L45 12 H36 a3 3 0 0 1 -3 -3 Z" fill={fold} />
        <SvgText x={22.5} y={38} fill="white" fontSize={12} fontWeight="bold" textAnchor="middle">
          DOC
        </SvgText>
      </Svg>
    );
  }
  // The inner function has the same name for each kind; this tells them apart in React's warnings
  // and tools.
  FileIcon.displayName = `FileIcon(${name})`;
  return FileIcon;
}

export const excel = fileIcon('excel', '#63BF47', '#479F2C');
export const word = fileIcon('word', '#28A6E0', '#157EAE');
export const pdf = fileIcon('pdf', '#EC4A51', '#BF3B3F');
export const powerpoint = fileIcon('powerpoint', '#F7974A', '#CA7735');
