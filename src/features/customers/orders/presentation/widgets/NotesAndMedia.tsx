/*
 * Draws one bordered card with up to two sections, the notes on top and a sideways scrolling row
 * of attachments below. Each section has its own condition, so either can stand alone. An
 * attachment's url decides its tile: isPictureUrl sends it to a loaded picture, anything else to a
 * file icon.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { breakLongWords } from '@/core/widgets/clampLines';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { isPictureUrl } from '../../domain/rules/OrderTexts';

/** The customer's problem summary and attachments; the caller shows it only when either exists. */
export function NotesAndMedia({ notes, imageUrls }: { notes: string; imageUrls: readonly string[] }) {
  const colors = useAppColors();
  // Shared by the picture and the file tile, so both kinds take the same 100 by 100 space and the
  // row keeps one height.
  const tile = { width: 100, height: 100, flexShrink: 0, borderRadius: 2, bgcolor: colors.surface };
  // The single column is minmax(0, 1fr) so that a long attachment row scrolls inside the card
  // rather than stretching it. Keys join index and url, which keeps them distinct when the same
  // url is attached twice. Numbering runs over both kinds together: a picture, a file and a
  // picture are named Attachment 1, File 2 and Attachment 3.
  return (
    <Box
      sx={{
        p: 1.5,
        borderRadius: 3,
        border: `1px solid ${colors.border}`,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 1,
      }}
    >
      {notes !== '' && (
        <Box>
          <Typography component="h3" sx={{ fontSize: 12, fontWeight: 700, color: colors.textSecondary }}>
            Problem Summary
          </Typography>
          <Typography sx={{ fontSize: 14, ...breakLongWords }}>{notes}</Typography>
        </Box>
      )}
      {imageUrls.length > 0 && (
        <Box>
          <Typography
            component="h3"
            sx={{ fontSize: 12, fontWeight: 700, color: colors.textSecondary, mb: 1 }}
          >
            Attachments
          </Typography>
          <Box
            component="ul"
            aria-label="Attachments"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', gap: 1, overflowX: 'auto' }}
          >
            {imageUrls.map((url, index) => (
              <li key={`${index}-${url}`}>
                {isPictureUrl(url) ? (
                  <NetworkImage
                    src={url}
                    alt={`Attachment ${index + 1}`}
                    fit="cover"
                    errorView={
                      <BrokenImageOutlined
                        aria-label="Picture not available"
                        sx={{ color: colors.textSecondary }}
                      />
                    }
                    sx={tile}
                  />
                ) : (
                  <Box sx={{ ...tile, display: 'grid', placeItems: 'center' }}>
                    <InsertDriveFileOutlined
                      aria-label={`File ${index + 1}`}
                      sx={{ fontSize: 36, color: colors.textSecondary }}
                    />
                  </Box>
                )}
              </li>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
