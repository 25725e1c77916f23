/*
 * Renders catalogue cards through the view builders and reads the result back from the DOM: the
 * text of the card, the source of its picture and the route pushed on a click. Each small wrapper
 * joins one builder to the shared card link, so a failure can come from the builder's rules or
 * from how the link draws the view. The service cases start from one complete fixture and override
 * only what they are about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import type { Service } from '../../domain/entities/Service';
import type { ServiceEntity } from '@/features/customers/home/domain/entities/ServiceEntity';
import { CatalogueCardLink } from '@/core/widgets/CatalogueCard';
import { panIndiaCardView, serviceCardView } from '../../domain/rules/catalogueCards';

// The cards as the home grid and the services list draw them.
const ServiceCard = ({ service }: { service: Service }) => (
  <CatalogueCardLink view={serviceCardView(service)} />
);
const PanIndiaCard = ({ item }: { item: ServiceEntity }) => (
  <CatalogueCardLink view={panIndiaCardView(item)} />
);

/**
 * Complete service with a picture, a discount and markup in its description. Overrides are spread
 * last, so a case can replace any field, even with an empty value such as images: [].
 */
const service = (overrides: Partial<Service> = {}): Service => ({
  id: 'svc_1',
  name: 'AC Repair',
  shortDescription: '',
  description: '<p>Gas top-up &amp; cleaning</p>',
  images: ['/catalogue/ac.svg'],
  basePrice: 100,
  discountPrice: 10,
  finalPrice: 90,
  serviceType: 'SPECIFIC',
  providerId: 'p1',
  cityName: 'Bengaluru',
  providerLat: 12.97,
  providerLng: 77.59,
  providerRadius: 10,
  ...overrides,
});

/**
 * getByRole throws unless exactly one button is found, so each use also checks that the card is a
 * single button.
 */
const card = () => screen.getByRole('button');

describe('ServiceCard', () => {
  // The expected rows are run together because textContent puts nothing between elements:
  // "₹90₹10025% OFF" is ₹90, then ₹100, then "25% OFF". The base price appears only beside a lower
  // final price, so 120 over a base of 100 shows ₹120 alone, and a final price of 0 falls back to
  // the base, ₹500.
  it.each<[string, Partial<Service>, string]>([
    ['a discount', {}, '₹90₹10025% OFF'],
    ['a lower final price without a discount', { discountPrice: 0 }, '₹90₹1000% OFF'],
    ['no final price', { basePrice: 500, finalPrice: 0, discountPrice: 0 }, '₹500'],
    ['a final price above the base', { basePrice: 100, finalPrice: 120, discountPrice: 0 }, '₹120'],
    ['the worked example', { basePrice: 1000, finalPrice: 800, discountPrice: 200 }, '₹800₹100033% OFF'],
  ])('shows the price row of %s', (_case, overrides, row) => {
    renderScreen(<ServiceCard service={service(overrides)} />);
    // Anchored at the end only, because the name and description come before the price row.
    expect(card().textContent).toMatch(new RegExp(`${row.replace(/[₹%]/g, (c) => `\\${c}`)}$`));
  });

  it('shows no price for a pan-India service, and "Service" for a blank name', () => {
    renderScreen(<ServiceCard service={service({ name: '  ', serviceType: 'PAN_INDIA' })} />);
    // The tags are dropped from the description, but the entity stays as it was written.
    expect(card()).toHaveTextContent(/^ServiceGas top-up &amp; cleaning$/);
    expect(card()).not.toHaveTextContent('₹');
  });

  it('asks the stock-photo placeholder for keywords of the name when there is no picture', () => {
    // The space, ampersand and space after "Repair" each become a comma, which gives the three
    // commas in a row.
    renderScreen(<ServiceCard service={service({ name: 'AC Repair & Service', images: [] })} />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      '/placeholders/service.svg?keywords=AC,Repair,,,Service',
    );
  });

  it('opens the service page with the service', () => {
    const shown = service();
    const { navigator } = renderScreen(<ServiceCard service={shown} />);
    fireEvent.click(card());
    expect(navigator.push).toHaveBeenCalledWith('/customer/serviceDetail', shown);
  });
});

describe('PanIndiaCard', () => {
  it('shows the name alone for a description of tags only, and opens a service without a place', () => {
    // Has no city or coordinates, unlike the fixture above.
    const item = {
      id: 'pi_1',
      name: 'Website Design',
      description: '<p></p>',
      images: [],
      basePrice: 0,
      discountPrice: 0,
      finalPrice: 0,
      rating: 4.5,
      duration: 60,
      serviceType: 'PAN_INDIA',
      providerId: 'p9',
    };
    const { navigator } = renderScreen(<PanIndiaCard item={item} />);
    expect(card()).toHaveTextContent(/^Website Design$/);
    // The keywords stay empty here although the item has a name.
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/placeholders/service.svg?keywords=');
    fireEvent.click(card());
    // The markup that the card hid is passed on unchanged, and the one description fills both
    // description fields.
    expect(navigator.push).toHaveBeenCalledWith(
      '/customer/serviceDetail',
      expect.objectContaining({
        id: 'pi_1',
        shortDescription: '<p></p>',
        description: '<p></p>',
        cityName: null,
      }),
    );
  });
});
