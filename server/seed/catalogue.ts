import { fixture } from '../lib/fixture';
import type { ProductAppPlan } from '../records';
import { cityNamed, type City } from './cities';
import { yuan } from './money';

type Energy = '纯电' | '插混' | '增程' | '燃油';

type ModelFixture = {
  vehicleModel: string;
  energy: Energy;
  /** The twelve-period monthly rent in the reference city. */
  monthly: number;
  age: string;
  mileage: string;
  collectionCycle: string;
};

type CityOffer = {
  factor: number;
  companyId: string;
  companyName: string;
  storeName: string;
  phoneNumber: string;
  models: number[];
};

type ServiceText = 'taxCost' | 'insurance' | 'maintenance' | 'vehicleHardware' | 'raiseVehicle' | 'vehicleAccessories' | 'serve';

type CatalogueFixture = {
  models: ModelFixture[];
  services: {
    common: Record<ServiceText, string>;
    energy: Record<Energy, string>;
    other: Record<Energy, string | null>;
  };
  cities: Record<string, CityOffer>;
};

export type Plan = ProductAppPlan & { retainer: number; saleType: number };

/** One car model as one city offers it, with its price plans. */
export type Product = {
  city: City;
  offer: CityOffer;
  model: ModelFixture;
  modelIndex: number;
  /** Car picture numbers (/static/car/<n>.png). */
  pictures: number[];
  plans: Plan[];
  services: {
    taxCost: string | null;
    insurance: string | null;
    maintenance: string | null;
    vehicleHardware: string | null;
    raiseVehicle: string | null;
    vehicleAccessories: string | null;
    energy: string | null;
    serve: string | null;
    other: string | null;
  };
};

export const CAR_PICTURE_COUNT = 8;

const STAGE_FACTOR: Record<number, number> = { 12: 1, 24: 0.95, 36: 0.9 };
const STAGE_PENALTY: Record<number, number> = { 12: 0.2, 24: 0.15, 36: 0.1 };

function stagesOf(modelIndex: number): number[] {
  if (modelIndex === 20) return [12];
  return modelIndex % 3 === 2 ? [12, 24] : [12, 24, 36];
}

// Model 15 has no pictures yet and model 20 only one, as happens with newly listed cars.
function picturesOf(modelIndex: number): number[] {
  if (modelIndex === 15) return [];
  if (modelIndex === 20) return [3];
  return [0, 3, 6].map((step) => ((modelIndex + step) % CAR_PICTURE_COUNT) + 1);
}

export function seedCatalogue(cities: readonly City[]): Product[] {
  const catalogue = fixture<CatalogueFixture>('catalogue');
  const products: Product[] = [];
  Object.entries(catalogue.cities).forEach(([cityName, offer]) => {
    const city = cityNamed(cities, cityName);
    const cityIndex = cities.indexOf(city);
    offer.models.forEach((modelIndex) => {
      const model = catalogue.models[modelIndex];
      const plans = stagesOf(modelIndex).map((stages, planIndex): Plan => {
        // Rents are quoted to the half yuan.
        const monthlyPayment = Math.round(model.monthly * offer.factor * STAGE_FACTOR[stages] * 2) / 2;
        const penalty = modelIndex === 5 && stages === 36 ? 0.055 : STAGE_PENALTY[stages];
        return {
          deposit: monthlyPayment < 3000 ? 3000 : monthlyPayment < 5000 ? 5000 : 8000,
          monthlyPayment: yuan(monthlyPayment),
          penalty,
          planName: stages === 36 ? `${stages}期以租代购` : `${stages}期经营租赁`,
          productId: 200000 + cityIndex * 1000 + modelIndex * 10 + planIndex,
          stages,
          retainer: monthlyPayment < 5000 ? 500 : 1000,
          saleType: stages === 36 ? 2 : 1,
        };
      });
      products.push({
        city,
        offer,
        model,
        modelIndex,
        pictures: picturesOf(modelIndex),
        plans,
        services: {
          ...catalogue.services.common,
          // Second-hand listings over a year old carry no hardware promise.
          vehicleHardware: model.age === '2年' ? null : catalogue.services.common.vehicleHardware,
          energy: catalogue.services.energy[model.energy],
          other: catalogue.services.other[model.energy],
        },
      });
    });
  });
  return products;
}

/** The plan of a city's model closest to a lease term (orders and bills refer to it). */
export function planFor(
  products: readonly Product[],
  cityName: string,
  modelIndex: number,
  stages: number,
): { product: Product; plan: Plan } {
  const product = products.find((p) => p.city.cityName === cityName && p.modelIndex === modelIndex);
  if (!product) throw new Error(`${cityName} does not offer model ${modelIndex}`);
  const plan = product.plans.reduce((best, candidate) =>
    Math.abs(candidate.stages - stages) < Math.abs(best.stages - stages) ? candidate : best,
  );
  return { product, plan };
}
