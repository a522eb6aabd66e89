import { afterBundle } from './afterBundle.web';

describe('afterBundle in the browser', () => {
  it('starts the app once the bundle evaluation is over, before any timer', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('timer'), 0);
    afterBundle(() => order.push('start'));
    order.push('bundle evaluated');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['bundle evaluated', 'start', 'timer']);
  });
});
