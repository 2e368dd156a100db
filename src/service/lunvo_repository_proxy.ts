import { AllApi } from './all_api';

class LunvoRepositoryProxy {
  private static readonly _singleton = new LunvoRepositoryProxy();

  private constructor() {}

  static getInstance(): LunvoRepositoryProxy {
    return LunvoRepositoryProxy._singleton;
  }

  getAllApi(): AllApi {
    return AllApi.getSingleton();
  }
}

/** The way to the server for everything above the service layer. */
export const api = () => LunvoRepositoryProxy.getInstance().getAllApi();
