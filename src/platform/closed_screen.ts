/** Takes the whole app off the screen, where the process itself cannot be ended. */
export function showClosedScreen(): void {
  const notice = document.createElement('p');
  notice.textContent = 'Kovalu 已退出';
  notice.style.cssText = 'display: grid; place-items: center; height: 100%; color: #999';
  document.body.textContent = '';
  document.body.append(notice);
}
