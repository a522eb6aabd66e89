import { BaseController } from './BaseController';
import { DependencyContainer, DependencyNotFound } from './Container';
import type { RouteInfo } from './RouteInfo';
import { tag } from './Tag';

const route = (key: string, name: string): RouteInfo => ({ key, name, parameters: {} });

const A = tag<Probe>('A');
const HOME = tag<Probe>('Home');
const REPO = tag<Probe>('Repo');
const LIST = tag<Probe>('List');
const MY = tag<Probe>('My');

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
    c.registerFor(main, () => c.lazyPut(A, factory));
    expect(factory).not.toHaveBeenCalled();
    const first = c.find(A);
    expect(c.find(A)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.route).toBe(main);
    expect(Probe.log).toEqual(['init a']);
  });

  test('a closed route closes what it registered, last created first, and keeps the rest', () => {
    c.registerFor(main, () => c.lazyPut(HOME, (o) => new Probe(o, 'home')));
    c.registerFor(order, () => {
      c.lazyPut(REPO, (o) => new Probe(o, 'repo'));
      c.lazyPut(LIST, (o) => new Probe(o, 'list'));
      c.lazyPut(HOME, (o) => new Probe(o, 'second home')); // already there: the parent's is shared
    });
    c.find(REPO);
    c.find(LIST);
    expect(c.find(HOME).label).toBe('home');
    c.removeRoute(order.key);
    expect(Probe.log).toEqual(['init repo', 'init list', 'init home', 'close list', 'close repo']);
    expect(c.has(LIST)).toBe(false);
    expect(c.has(HOME)).toBe(true);
    expect(() => c.find(LIST)).toThrow(DependencyNotFound);
  });

  test('entering the route again registers fresh objects', () => {
    const register = () => c.registerFor(order, () => c.lazyPut(LIST, (o) => new Probe(o, 'list')));
    register();
    const first = c.find(LIST);
    c.removeRoute(order.key);
    expect(first.isClosed).toBe(true);
    register();
    expect(c.find(LIST)).not.toBe(first);
  });

  test('a controller made on a child route from a parent registration belongs to the parent', () => {
    c.registerFor(main, () => c.lazyPut(MY, (o) => new Probe(o, 'my')));
    c.setCurrentRoute(order);
    expect(c.find(MY).route).toBe(main);
    c.removeRoute(order.key);
    expect(c.has(MY)).toBe(true);
  });

  test('a tag carries its type: the lookup gets what the binding registered, and nothing else compiles', () => {
    c.registerFor(main, () => c.lazyPut(A, (o) => new Probe(o, 'a')));
    const probe: Probe = c.find(A);
    expect(probe.label).toBe('a');
    // Checked by tsc (test files included): each of these must fail to compile.
    const rejected = () => {
      // @ts-expect-error a plain string is no tag, so a misspelt lookup cannot slip through
      c.find('A');
      // @ts-expect-error the lookup's type is the tag's, not the caller's wish
      const wrong: Date = c.find(A);
      // @ts-expect-error the factory must make what the tag says
      c.lazyPut(tag<Probe>('B'), () => new Date());
      // @ts-expect-error nor can an object of another type be put under it
      c.put(A, new Date());
      return wrong;
    };
    expect(typeof rejected).toBe('function');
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
