import { action, makeObservable, observable, observableShallow, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { BaseRequestController, type RequestParameters } from '@/base/BaseRequestController';
import { Container } from '@/base/Container';
import type { RouteInfo } from '@/base/RouteInfo';
import { tag } from '@/base/Tag';
import { TextEditingController } from '@/base/TextEditingController';
import { CityVOList } from '@/entity/CityVOList';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { logger } from '@/logger/logger';
import { SelectCityRepository } from '../repository/SelectCityRepository';
import { LocationController } from './LocationController';

/** The located-city cell's id: no city of the operator has it. */
export const LOCATED_CITY_ID = -10000;
/** How long the search waits after the last keystroke. */
export const CITY_SEARCH_DEBOUNCE_MS = 800;

/** The city page: the operator's cities as one list, the located city first, with a name search. */
export class SelectCityController extends BaseRequestController<SelectCityRepository, CityVOList[]> {
  static readonly tag = tag<SelectCityController>('SelectCityController');
  protected readonly repositoryTag = SelectCityRepository.tag;
  protected override readonly loadOnInit = false;

  readonly cityTextController = new TextEditingController();
  searchCityText = '';
  locationController!: LocationController;
  /** The grid's cells, the located city first. */
  cityList: CityVOList[] = [];
  /** The located-city cell; its open id comes from the served city of the same name. */
  locCityInfo!: CityVOList;

  private searchFollower: IReactionDisposer | null = null;
  private locationFollower: IReactionDisposer | null = null;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private citySeq = 0;

  constructor(route: RouteInfo | null = null) {
    super(route);
    makeObservable(this, { searchCityText: observable, cityList: observableShallow, setSearchCityText: action, addLocCity: action });
  }

  override onInit(): void {
    super.onInit();
    this.locationController = Container.find(LocationController.tag);
    this.locCityInfo = CityVOList.create({ cityId: LOCATED_CITY_ID, cityName: String(this.locationController.locationInfo.city) });
    this.startLocation();
    void this.aRequest();
    this.searchFollower = reaction(
      () => this.searchCityText,
      (text) => {
        this.clearSearchTimer();
        this.searchTimer = setTimeout(() => {
          this.searchTimer = null;
          void this.aRequest({ cityName: text });
        }, CITY_SEARCH_DEBOUNCE_MS);
      },
    );
  }

  /** Starts location (again) and follows the located name into the located cell. */
  startLocation(): void {
    void this.locationController.initAMap();
    this.locationFollower ??= reaction(
      () => this.locationController.locCityName,
      (name) => {
        // The open id belonged to the previous name: a new name earns its own by matching again.
        if (name !== this.locCityInfo.cityName) this.locCityInfo.cityOpenId = null;
        this.locCityInfo.cityName = name;
        this.addLocCity(this.locCityInfo);
        this.update();
      },
    );
  }

  setSearchCityText(text: string): void {
    logger.d('搜索城市', text);
    this.searchCityText = text;
  }

  /** Loads the cities; "cityName" narrows them (an empty name too), none asks for all. */
  override async aRequest(parameters?: RequestParameters): Promise<void> {
    const name = typeof parameters?.cityName === 'string' ? parameters.cityName : undefined;
    const seq = ++this.citySeq;
    let groups;
    try {
      const answer = await this.request.getCityGroupList(name);
      groups = answer.data ?? [];
    } catch (error) {
      if (seq !== this.citySeq || this.isClosed) return;
      logger.w('city groups failed', String(error));
      runInAction(() => {
        this.status = ResponseStatus.fail;
        this.update();
      });
      return;
    }
    // A search answered after a newer one would put back cities the driver has typed past.
    if (seq !== this.citySeq || this.isClosed) return;
    runInAction(() => {
      const cities: CityVOList[] = [];
      this.request.subStringCityList(groups, cities);
      this.data = cities;
      this.addLocCity(this.locCityInfo);
      this.status = ResponseStatus.successHasContent;
      this.update();
    });
  }

  /**
   * Puts the located cell first. A served city with its id or name gives the cell its open id and
   * name and leaves the grid, so that it shows once. The grid is rebuilt from the last answer, so a
   * city that the cell stood for comes back when the located name moves on.
   */
  addLocCity(entry: CityVOList): void {
    const served = (this.data ?? this.cityList).filter((city) => city !== entry);
    let matched: CityVOList | null = null;
    for (const city of served) {
      if (city.cityId === entry.cityId || city.cityName === entry.cityName) {
        entry.cityOpenId = city.cityOpenId;
        entry.cityName = city.cityName;
        matched = city;
      }
    }
    this.cityList.splice(0, this.cityList.length, entry, ...served.filter((city) => city !== matched));
  }

  /** The page is gone: location stops (the controller itself stays for the home tab). */
  override onClose(): void {
    this.searchFollower?.();
    this.locationFollower?.();
    this.searchFollower = this.locationFollower = null;
    this.clearSearchTimer();
    this.locationController?.onClose();
    super.onClose();
  }

  private clearSearchTimer(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}
