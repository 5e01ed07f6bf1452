import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const README = readFileSync(path.join(__dirname, 'README.md'), 'utf8');
const SHELL_BLOCKS = [...README.matchAll(/```sh\n([\s\S]*?)```/g)].map((match) => match[1]);

/** The addresses a block's curl calls name when run in a shell with `env`; curl only prints them. */
function addressesOf(block: string, env: Record<string, string>): string[] {
  const stub = 'curl() { for arg in "$@"; do case "$arg" in http*) printf "%s\\n" "$arg";; esac; done; }\n';
  // Only the port asked for here, never one of the shell that runs the tests.
  const shellEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  if (env.PORT === undefined) delete shellEnv.PORT;
  const output = execFileSync('bash', ['-c', stub + block], { env: shellEnv, encoding: 'utf8' });
  return output.split('\n').filter((line) => line !== '');
}

describe("the README's shell examples", () => {
  it.each([
    ['the port the service was started on', { PORT: '9123' }, 'http://127.0.0.1:9123/'],
    ['the default port without PORT', {}, 'http://127.0.0.1:8080/'],
  ])('address the demo service at %s', (_name, env: Record<string, string>, origin) => {
    expect(SHELL_BLOCKS.length).toBeGreaterThan(0);
    for (const block of SHELL_BLOCKS) {
      const addresses = addressesOf(block, env);
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses.filter((address) => !address.startsWith(origin))).toEqual([]);
    }
  });
});
