import { AppConfig, AppMode } from '@/app/AppConfig';
import type { CustomerHomeEntity } from '../../domain/entities/CustomerHomeEntity';
import type { ServiceEntity } from '../../domain/entities/ServiceEntity';
import type { CustomerRepository } from '../../domain/repositories/CustomerRepository';
import { CustomerApiDataSource } from '../datasources/CustomerApiDataSource';

/** The data source of the configured mode; the one mode, `api`, is the backend. */
function dataSourceFor(mode: AppMode): CustomerApiDataSource {
  switch (mode) {
    case AppMode.api:
      return new CustomerApiDataSource();
  }
}

/** Forwards both operations to the data source of the app's mode. */
export class CustomerRepositoryImpl implements CustomerRepository {
  readonly datasource: CustomerApiDataSource;

  constructor(datasource: CustomerApiDataSource = dataSourceFor(AppConfig.mode)) {
    this.datasource = datasource;
  }

  getHomeData(lat: number, lng: number): Promise<CustomerHomeEntity> {
    return this.datasource.getData({ lat, lng });
  }

  getPanIndiaServices(lat: number, lng: number): Promise<ServiceEntity[]> {
    return this.datasource.getPanIndiaServices({ lat, lng });
  }
}
