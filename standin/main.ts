import { createStandin, DEFAULT_OTP } from './server';

/** Runs the stand-in from the command line: `node --import tsx standin/main.ts [--port N] [--static DIR]`. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const index = args.indexOf(`--${name}`);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const otpCode = process.env.STANDIN_OTP ?? DEFAULT_OTP;
  const standin = await createStandin({
    port: Number(option('port') ?? process.env.PORT ?? 4173),
    staticDir: option('static'),
    otpCode,
    handshakeKey: process.env.VITE_HANDSHAKE_KEY || undefined,
  });
  console.log(`Quorvel stand-in backend at ${standin.url}/ (one-time code ${otpCode})`);
  let stopping = false;
  // A terminal's Ctrl-C reaches this process and its parent, which forwards it: close once.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
