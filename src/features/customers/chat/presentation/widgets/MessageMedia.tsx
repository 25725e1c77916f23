/*
 * Turns a message's file link into a tile that opens the link when pressed. Videos get a drawn
 * placeholder with a play icon and are not loaded here, while pictures are loaded into the tile,
 * with a broken-image icon as the error view. The link passes unchanged from the message to the
 * launcher.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import BrokenImage from '@mui/icons-material/BrokenImage';
import PlayCircle from '@mui/icons-material/PlayCircle';
import { urlLauncher } from '@/core/platform/UrlLauncher';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { AppPalette, shade } from '@/core/theme/AppPalette';
import type { ChatMessage } from '../../domain/entities/ChatMessage';

/** Opens a media link outside the app; anything but http(s) is refused by the launcher. */
function openMedia(url: string): void {
  urlLauncher.launch(url);
}

/** The picture or video tile of a media message; nothing for other kinds or without a link. */
export function MessageMedia({ message }: { message: ChatMessage }) {
  // Held in a constant so that, after the check below, TypeScript still knows it is a string
  // inside the click handler.
  const url = message.fileUrl;
  // Text messages leave here, as do media messages whose link is empty or absent, so the bubble
  // shows only their text.
  if (!url || (message.type !== 'IMAGE' && message.type !== 'VIDEO')) return null;
  // Only two types get past the guard, so anything that is not a video is a picture from here on.
  // A further media type would need both the guard and this choice changed.
  const isVideo = message.type === 'VIDEO';
  // Both kinds are given a height of 150, so a picture that finishes loading does not push the
  // messages below it.
  return (
    <ButtonBase
      onClick={() => openMedia(url)}
      aria-label={isVideo ? 'Open video' : 'Open picture'}
      sx={{ display: 'block', width: '100%', borderRadius: 2, overflow: 'hidden', mb: 0.75 }}
    >
      {isVideo ? (
        <Box
          sx={{
            position: 'relative',
            height: 150,
            bgcolor: AppPalette.black,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <PlayCircle sx={{ fontSize: 56, color: AppPalette.white }} />
          <Typography
            component="span"
            sx={{
              position: 'absolute',
              right: 8,
              bottom: 8,
              px: 0.75,
              borderRadius: 1,
              fontSize: 10,
              fontWeight: 700,
              color: AppPalette.white,
              bgcolor: shade(0.6),
            }}
          >
            VIDEO
          </Typography>
        </Box>
      ) : (
        <NetworkImage
          src={url}
          alt="Picture sent in the chat"
          fit="cover"
          showProgress
          errorView={
            <BrokenImage
              aria-label="Picture could not be loaded"
              sx={{ fontSize: 40, color: AppPalette.mutedGrey }}
            />
          }
          sx={{ width: '100%', height: 150, bgcolor: shade(0.06) }}
        />
      )}
    </ButtonBase>
  );
}
