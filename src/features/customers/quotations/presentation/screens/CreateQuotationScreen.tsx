/*
 * Lays out the form for requesting a quotation on one service and passes every input to the object
 * returned by `useQuotationForm`, which holds the texts, files, links and busy state. The incoming
 * record is first turned into the quoted service that the header and the hook share. Field changes
 * go straight to the form's setters, files arrive through a source dialog followed by `form.pick`,
 * and the bottom button calls `form.submit`. The components here keep no state of their own.
 */
import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CloudUpload from '@mui/icons-material/CloudUploadOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { AppButton } from '@/core/widgets/AppButton';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { quotedServiceOf } from '../../data/models/QuotationModel';
import { useQuotationForm, type QuotationForm } from '../hooks/useQuotationForm';
import { AttachmentGrid } from '../widgets/AttachmentGrid';
import { LinkList } from '../widgets/LinkList';
import { pickAttachmentSource } from '../widgets/pickAttachmentSource';
import { QuotationServiceHeader } from '../widgets/QuotationServiceHeader';

export interface CreateQuotationScreenProps {
  /** The service the request is for (the catalogue's `Service`). */
  service: Record<string, unknown>;
}

/**
 * Ties a visible label to its control through `htmlFor`, which must equal the `id` of the field
 * inside; the tests find the fields by these labels. The files section leaves it out because its
 * control is a button with its own name.
 */
function Section({ label, htmlFor, children }: { label: string; htmlFor?: string; children: ReactNode }) {
  const colors = useAppColors();
  // `minmax(0, 1fr)` lets the column shrink below the width of its content, so a long link or file
  // name can't push the section wider than the screen.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}>
      <Typography
        component="label"
        htmlFor={htmlFor}
        sx={{
          fontSize: 12,
          fontWeight: 800,
          letterSpacing: 0.6,
          textTransform: 'uppercase',
          color: colors.textPrimary,
        }}
      >
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The `aria-label` replaces the inner texts as the button's name, so the size hint isn't part of
 * what assistive technology announces as the name.
 */
function UploadZone({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  return (
    <ButtonBase
      onClick={onPress}
      aria-label="Tap to upload files"
      sx={{
        display: 'grid',
        justifyItems: 'center',
        gap: 0.5,
        p: 3,
        borderRadius: 3,
        border: '1.5px dashed',
        borderColor: colors.border,
        bgcolor: colors.surface,
      }}
    >
      <CloudUpload aria-hidden sx={{ fontSize: 36, color: colors.primary }} />
      <Typography sx={{ fontWeight: 700 }}>Tap to upload files</Typography>
      <Typography sx={{ fontSize: 12, color: colors.textSecondary }}>
        Files, Documents, Images or Videos (Max 20MB each)
      </Typography>
    </ButtonBase>
  );
}

/**
 * A small form of its own, so Enter or the keyboard's done key adds the link just as the button
 * does. The send button lies outside it, so Enter here can't send the request. `noValidate` turns
 * off the browser's check for `type="url"`, which would otherwise block the submit before
 * `addLink` runs.
 */
function LinkRow({ form }: { form: QuotationForm }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would carry out a real form submission and reload the page,
        // losing the inputs.
        event.preventDefault();
        form.addLink();
      }}
      sx={{ display: 'flex', gap: 1 }}
    >
      <TextField
        id="quotation-link"
        sx={{ flex: 1, minWidth: 0 }}
        type="url"
        inputMode="url"
        fullWidth
        size="small"
        value={form.linkText}
        onChange={(event) => form.setLinkText(event.target.value)}
        placeholder="https://instagram.com/yourprofile"
        slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
      />
      <Button type="submit" variant="contained" sx={{ flexShrink: 0, minWidth: 72 }}>
        Add
      </Button>
    </Box>
  );
}

/** The form that asks partners for a quotation on one service. */
export function CreateQuotationScreen({ service: record }: CreateQuotationScreenProps) {
  // Keeps the same service object across renders while the record is the same; each keystroke
  // renders this component again, and the hook would otherwise receive a new object every time.
  const service = useMemo(() => quotedServiceOf(record), [record]);
  const form = useQuotationForm(service);
  // Two steps in order: ask for the source, then let the form pick from it. Closing the dialog
  // without a choice gives no source, and the files stay as they were.
  const openPicker = async () => {
    const source = await pickAttachmentSource();
    if (source) await form.pick(source);
  };
  // The file and link lists are rendered only once they hold something, so no empty list is
  // announced. The budget is kept as the typed text, with the rupee sign as an adornment outside
  // the value; turning it into a number is left to submitting. While `isSubmitting` is true the
  // button shows its spinner and the changed label together. `void` marks promises whose result
  // isn't awaited here.
  return (
    <PremiumScaffold appBar={<PageAppBar title="Request Quote" />}>
      <Box sx={{ p: 2, pb: 4, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 3 }}>
        <QuotationServiceHeader service={service} />
        <Section label="Tell us what you need *" htmlFor="quotation-description">
          <TextField
            id="quotation-description"
            multiline
            minRows={5}
            maxRows={5}
            value={form.description}
            onChange={(event) => form.setDescription(event.target.value)}
            placeholder="Details about your requirements..."
          />
        </Section>
        <Section label="Add Files (Images, Videos, Audio, Docs)">
          <UploadZone onPress={() => void openPicker()} />
          {form.files.length > 0 && <AttachmentGrid files={form.files} onRemove={form.removeFile} />}
        </Section>
        <Section label="Reference Links (Optional)" htmlFor="quotation-link">
          <LinkRow form={form} />
          {form.links.length > 0 && <LinkList links={form.links} onRemove={form.removeLink} />}
        </Section>
        <Section label="Your Budget (Optional)" htmlFor="quotation-budget">
          <TextField
            id="quotation-budget"
            inputMode="decimal"
            value={form.budget}
            onChange={(event) => form.setBudget(event.target.value)}
            placeholder="2000"
            slotProps={{ input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> } }}
          />
        </Section>
        <AppButton
          label={form.isSubmitting ? 'Uploading & Sending...' : 'SEND QUOTATION REQUEST'}
          height={56}
          isLoading={form.isSubmitting}
          labelWhileLoading
          onPressed={() => void form.submit()}
        />
      </Box>
    </PremiumScaffold>
  );
}
