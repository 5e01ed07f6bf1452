/** The browser's stand-in for a provider's own sign-in screen: continue as the demo account, or cancel. */
export function askToSignIn(provider: string): Promise<boolean> {
  // The promise never rejects and stays pending until a button is clicked; a click on the backdrop
  // itself does nothing. Each call builds its own sheet, so two calls at once stack two.
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'host-sign-in-sheet');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'flex-end',
      zIndex: '100000',
      fontFamily: 'sans-serif',
    });
    const sheet = document.createElement('div');
    Object.assign(sheet.style, { background: '#fff', width: '100%', padding: '20px', boxSizing: 'border-box', borderRadius: '12px 12px 0 0' });
    const title = document.createElement('p');
    title.textContent = `${provider} sign-in (browser stand-in): continue as the demo account?`;
    Object.assign(title.style, { margin: '0 0 16px', fontSize: '15px', color: '#333' });
    sheet.appendChild(title);
    // The sheet leaves the document before the promise resolves, so the caller goes on with the
    // page uncovered.
    const finish = (answer: boolean) => {
      backdrop.remove();
      resolve(answer);
    };
    // The const assertion keeps each pair a tuple; without it the answer would be typed string or
    // boolean and finish would not accept it.
    for (const [label, answer] of [
      ['Continue', true],
      ['Cancel', false],
    ] as const) {
      const button = document.createElement('button');
      button.textContent = label;
      Object.assign(button.style, { marginRight: '12px', padding: '8px 16px', fontSize: '15px' });
      button.addEventListener('click', () => finish(answer));
      sheet.appendChild(button);
    }
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);
  });
}
