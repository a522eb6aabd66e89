import { BaseController } from './BaseController';
import { DependencyContainer, DependencyNotFound } from './Container';
import type { RouteInfo } from './RouteInfo';

const route = (key: string, name: string): RouteInfo => ({ key, name, parameters: {} });

class Probe extends BaseController {
  static log: string[] = [];
  constructor(
    route: RouteInfo | null,
    readonly label: string,
  ) {
    super(route);
  }
  override onInit() {
    Probe.log.push(`init ${this.label}`);
  }
  override onClose() {
    super.onClose();
    Probe.log.push(`close ${this.label}`);
  }
}

describe('route-scoped container', () => {
  let c: DependencyContainer;
  const main = route('r1', '/main');
  const order = route('r2', '/myOrder');

  beforeEach(() => {
    c = new DependencyContainer();
    Probe.log = [];
  });

  test('registrations are lazy: created and initialised once, at the first lookup', () => {
    const factory = jest.fn((owner: RouteInfo | null) => new Probe(owner, 'a'));
    c.registerFor(main, () => c.lazyPut('A', factory));
    expect(factory).not.toHaveBeenCalled();
    const first = c.find<Probe>('A');
    expect(c.find<Probe>('A')).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.route).toBe(main);
    expect(Probe.log).toEqual(['init a']);
  });

  test('a closed route closes what it registered, last created first, and keeps the rest', () => {
    c.registerFor(main, () => c.lazyPut('Home', (o) => new Probe(o, 'home')));
    c.registerFor(order, () => {
      c.lazyPut('Repo', (o) => new Probe(o, 'repo'));
      c.lazyPut('List', (o) => new Probe(o, 'list'));
      c.lazyPut('Home', (o) => new Probe(o, 'second home')); // already there: the parent's is shared
    });
    c.find('Repo');
    c.find('List');
    expect(c.find<Probe>('Home').label).toBe('home');
    c.removeRoute(order.key);
    expect(Probe.log).toEqual(['init repo', 'init list', 'init home', 'close list', 'close repo']);
    expect(c.has('List')).toBe(false);
    expect(c.has('Home')).toBe(true);
    expect(() => c.find('List')).toThrow(DependencyNotFound);
  });

  test('entering the route again registers fresh objects', () => {
    const register = () => c.registerFor(order, () => c.lazyPut('List', (o) => new Probe(o, 'list')));
    register();
    const first = c.find<Probe>('List');
    c.removeRoute(order.key);
    expect(first.isClosed).toBe(true);
    register();
    expect(c.find<Probe>('List')).not.toBe(first);
  });

  test('a controller made on a child route from a parent registration belongs to the parent', () => {
    c.registerFor(main, () => c.lazyPut('My', (o) => new Probe(o, 'my')));
    c.setCurrentRoute(order);
    expect(c.find<Probe>('My').route).toBe(main);
    c.removeRoute(order.key);
    expect(c.has('My')).toBe(true);
  });
});

describe('update signals', () => {
  test('update() bumps the version; update([id]) only that signal', () => {
    const controller = new BaseController();
    controller.update();
    controller.update(['myPage']);
    controller.update(['myPage', 'birth']);
    expect(controller.version).toBe(1);
    expect(controller.signal('myPage')).toBe(2);
    expect(controller.signal('birth')).toBe(1);
    expect(controller.signal('other')).toBe(0);
  });
});
