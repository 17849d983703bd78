// react-native-web's Alert does nothing, so the web build shows its own modal box.
// It does not block the page, so the flow goes on while it is open, as on a phone.
export function showAlert(message: string): void {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('role', 'alertdialog');
  backdrop.setAttribute('aria-modal', 'true');
  backdrop.setAttribute('aria-label', message);
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:2147483646;background:rgba(0,0,0,0.5);display:flex;' +
    'align-items:center;justify-content:center;font-family:sans-serif;';
  const box = document.createElement('div');
  box.style.cssText =
    'background:#fff;color:#111;border-radius:10px;padding:20px 24px;max-width:320px;' +
    'margin:16px;box-shadow:0 4px 16px rgba(0,0,0,0.4);';
  const text = document.createElement('p');
  text.textContent = message;
  text.style.cssText = 'margin:0 0 16px;font-size:16px;line-height:1.4;';
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.textContent = 'OK';
  ok.style.cssText =
    'float:right;font-size:16px;padding:6px 18px;border:0;border-radius:6px;background:#005;color:#fff;cursor:pointer;';
  ok.addEventListener('click', () => backdrop.remove());
  box.append(text, ok);
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
  ok.focus();
}
