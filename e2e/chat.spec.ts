import type { Page } from '@playwright/test';
import { chatBook } from '../standin/routes/chat';
import { socketLog } from '../standin/socket';
import { expect, test, watchConsole } from './support/fixtures';
import { drawnPng } from './support/pictures';
import { openWithSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

const SHOTS = process.env.CHAT_SHOTS_DIR;

/**
 * Does nothing unless CHAT_SHOTS_DIR is set, so an ordinary run writes no pictures and the
 * assertions never depend on them.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const conversations = (page: Page) => page.getByRole('list', { name: 'Conversations' }).getByRole('listitem');
const messages = (page: Page) => page.getByRole('log', { name: 'Messages' });

test('the inbox opens the kitchen chat; a text and a picture go out and the partner answers live', async ({
  page,
  standin,
  requests,
}) => {
  const errors = watchConsole(page);
  await openWithSession(page, standin, 'u_asha', '/customer/inbox');

  await expect(page.getByRole('heading', { name: 'MESSAGES HQ' })).toBeVisible();
  await expect(conversations(page)).toHaveCount(3);
  await expect(conversations(page).first()).toContainText('FIXRIGHT INDIRANAGAR');
  await expect(conversations(page).first()).toContainText('Is Saturday 10 AM fine for the visit?');
  await shot(page, 'inbox');
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByPlaceholder('Search conversations...').fill('kitchen');
  await expect(conversations(page)).toHaveCount(1);
  await conversations(page).first().getByRole('button').click();

  await expect(page.getByRole('heading', { name: 'FixRight Indiranagar' })).toBeVisible();
  // The number shown matches the last six characters of the request id in capitals:
  // `qr_asha_kitchen` gives ITCHEN.
  await expect(page.getByText('PROJECT FLOW ACTIVE  •  REQ #ITCHEN')).toBeVisible();
  const dividers = messages(page).getByRole('separator');
  // `nth` counts from zero, so the checks below read the second and third dividers; the first, for
  // an older day, is only counted.
  await expect(dividers).toHaveCount(3);
  await expect(dividers.nth(1)).toHaveText('YESTERDAY');
  await expect(dividers.nth(2)).toHaveText('TODAY');
  await expect(messages(page).getByRole('img', { name: 'Picture sent in the chat' })).toBeVisible();
  // Exactly two fetches, in this order: the inbox asks for everything, then the opened chat asks
  // for its own request. A repeated fetch would fail here.
  expect(
    requests()
      .filter((r) => r.path === '/chat/list-conversations')
      .map((r) => r.body),
  ).toEqual([{}, { requestId: 'qr_asha_kitchen' }]);
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
  await shot(page, 'chat');
  expect(await seriousAxeViolations(page)).toEqual([]);

  // A text: saved over REST, then relayed on the socket with the server's copy.
  await page
    .getByRole('textbox', { name: 'Message' })
    .fill('Saturday 10 AM works. Please ring the bell twice.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(messages(page)).toContainText('Please ring the bell twice.');
  // The message shows at once; its send reaches the backend a moment later.
  await expect.poll(() => requests().some((r) => r.path === '/chat/send')).toBe(true);
  const sent = requests().find((r) => r.path === '/chat/send');
  expect(sent?.body).toEqual({
    receiverId: 'p_blr_indiranagar',
    message: 'Saturday 10 AM works. Please ring the bell twice.',
    requestId: 'qr_asha_kitchen',
    type: 'TEXT',
  });
  // Polled because the relay follows the REST reply. A partial match is enough, as the payload
  // also carries the server's copy of the message.
  await expect
    .poll(() => socketLog(standin.state).find((e) => e.event === 'send_chat_message')?.payload)
    .toMatchObject({ senderId: 'u_asha', receiverId: 'p_blr_indiranagar', requestId: 'qr_asha_kitchen' });

  // The partner answers: pushed live, shown without a reload.
  await page.request.post('/__standin/chat/partner-message', {
    data: {
      userId: 'u_asha',
      partnerId: 'p_blr_indiranagar',
      requestId: 'qr_asha_kitchen',
      message: 'Noted. Rakesh and Imran will be there.',
    },
  });
  await expect(messages(page)).toContainText('Noted. Rakesh and Imran will be there.');

  // A picture: uploaded as it is, then sent with its address.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running at this point and is awaited after the
  // clicks; started later, it could miss the event.
  await page.getByRole('button', { name: 'Attach a picture or video' }).click();
  await page.getByRole('button', { name: 'Image from Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'tiles.png', mimeType: 'image/png', buffer: await drawnPng(page, 160, 120) });
  await expect(page.getByText('READY TO SEND')).toBeVisible();
  await shot(page, 'attachment');
  await page.getByRole('button', { name: 'Send' }).click();
  // One picture was in the history when the chat opened, and this is the second.
  await expect(messages(page).getByRole('img', { name: 'Picture sent in the chat' })).toHaveCount(2);
  // The picture shows at once; its send reaches the backend a moment later.
  const sends = () => requests().filter((r) => r.path === '/chat/send');
  // The text sent earlier is the first of the two, so the picture's request is at index 1.
  await expect.poll(() => sends().length).toBe(2);
  const picture = sends()[1]!.body as Record<string, unknown>;
  expect(picture).toMatchObject({ message: 'Sent an image', type: 'IMAGE', requestId: 'qr_asha_kitchen' });
  // The address must end in the name the file was given above, under some folder of the uploads.
  expect(String(picture.fileUrl)).toMatch(/\/uploads\/.+\/tiles\.png$/);
  // Looks the conversation up again on each call, so that polling sees messages stored in the
  // meantime.
  const stored = () => chatBook(standin.state).conversations.find((c) => c._id === 'conv_asha_kitchen')!;
  // The last three records in order: the text, the partner's answer, the picture. This shows that
  // the pushed answer was stored between the two sends and not merely displayed.
  await expect
    .poll(() =>
      stored()
        .messages.slice(-3)
        .map((m) => m.message),
    )
    .toEqual([
      'Saturday 10 AM works. Please ring the bell twice.',
      'Noted. Rakesh and Imran will be there.',
      'Sent an image',
    ]);
  await shot(page, 'chat-sent');
  expect(errors).toEqual([]);
});

test('an archived chat shows its banner and no input; a failed send can be retried', async ({
  page,
  standin,
  requests,
}) => {
  await openWithSession(page, standin, 'u_asha', '/customer/inbox');
  await conversations(page).filter({ hasText: 'SAMPIGE SERVICES' }).getByRole('button').click();
  await expect(page.getByText('PROJECT FLOW CLOSED — TRANSMISSION ARCHIVED')).toBeVisible();
  await expect(messages(page)).toContainText('Work completed.');
  // The input is absent from a closed chat, not just disabled.
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
  await shot(page, 'archived');
  expect(await seriousAxeViolations(page)).toEqual([]);

  // The next chat starts from its own history, not the archived one's.
  await page.getByRole('button', { name: 'Back' }).click();
  // The list shows what the chat's fetch for its request gave, until it is refreshed.
  await expect(conversations(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Refresh' }).press('Enter');
  // The full list has to be back before searching, since the chat opened next is not the one left
  // in the list.
  await expect(conversations(page)).toHaveCount(3);
  await page.getByPlaceholder('Search conversations...').fill('homecare');
  await conversations(page).first().getByRole('button').click();
  // Neither the banner nor the messages of the closed chat may carry over into this one.
  await expect(page.getByText('PROJECT FLOW CLOSED — TRANSMISSION ARCHIVED')).toHaveCount(0);
  await expect(messages(page)).not.toContainText('Work completed.');

  // Fails one send and then expires, so the first try gets a 500 and the retry goes through. Set
  // after the chat is open, just before the message it is meant for.
  standin.state.faults.push({ path: '/chat/send', status: 500, body: 'down', times: 1 });
  await page.getByRole('textbox', { name: 'Message' }).fill('Can you come on Sunday instead?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Not sent')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Not sent')).toHaveCount(0);
  // The retried message shows as sent before its reply is in; the stand-in's record comes with it.
  await expect.poll(() => requests().filter((r) => r.path === '/chat/send').length).toBe(2);
  const stored = () => chatBook(standin.state).conversations.find((c) => c._id === 'conv_asha_sofa')!;
  // The stored record is the proof that the retry arrived, since the page drops its "Not sent"
  // mark before the reply.
  await expect.poll(() => stored().messages.at(-1)?.message).toBe('Can you come on Sunday instead?');
});
