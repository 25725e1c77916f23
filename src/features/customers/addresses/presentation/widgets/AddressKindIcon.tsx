import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import WorkOutline from '@mui/icons-material/WorkOutlineOutlined';

/** The icon of an address type: a house for "home", a briefcase for "work", else a pin (any case). */
export function AddressKindIcon({ label, color }: { label: string; color: string }) {
  const sx = { fontSize: 26, color };
  switch (label.toLowerCase()) {
    case 'home':
      return <HomeOutlined aria-hidden data-kind="home" sx={sx} />;
    case 'work':
      return <WorkOutline aria-hidden data-kind="work" sx={sx} />;
    default:
      return <LocationOnOutlined aria-hidden data-kind="other" sx={sx} />;
  }
}
