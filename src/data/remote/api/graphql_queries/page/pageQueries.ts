import { gqlEnum, gqlString } from '@/data/remote/api/query/gqlLiteral';
import { Query } from '@/data/remote/api/query/Query';
import type { NavigationDto } from '@/data/remote/dto/dynamic/NavigationDto';
import { destinationTypeFromName } from '@/domain/model/dynamic/enum/DestinationTypeValue';
import {
  SHIPMENT_OPTION_TYPE_VALUES,
  SortOrder,
  type FilterTypeValue,
  type SortTypeValue,
} from '@/domain/model/dynamic/PartnerFeedInputs';

/*
 * Every page is one anonymous query of `page`. Enumeration values enter only as members of the
 * app's own enumerations; the destination id, which comes from the server or from marketing
 * data, enters only as an escaped string literal. The territory never enters a document: it
 * travels in the "X-Territory" header.
 */

const TAGS = `tags {
            imageUrl
            backgroundColor
            description
            isVisible
            background {
              color
              colorPercentages
              rotation
              fontColor
            }
          }`;

const MODIFIERS = `modifiers {
            id
            name
            minOptions
            maxOptions
            options {
              id
              name
              amount
            }
          }`;

const FILTER = `filter {
            identifiers
          }`;

const METADATA = `metadata {
          key
          value
        }`;

const LOCATION = `location {
            latitude
            longitude
          }`;

/** What a store card shows beside its name: tags, badges, banner and the club marks. */
const STORE_MARKS = `${TAGS}
            badge {
              imageUrl
              backgroundColor
            }
            badges {
              imageUrl
              backgroundColor
              text
              isVisible
            }
            banner {
              title
              subtitle
            }
            isBuyerNorvoClubMember
            hasCustomMultiplier`;

/** A product's own members, as every page that sells it asks them. */
const PRODUCT = `id
            name
            storeId
            description
            price
            salePrice
            promoPrice
            quantityAvailable
            limit
            collectionHasAgeRestriction`;

const ITEM_NAVIGATION = `navigation {
        destinationType
        destinationId
        isServerSide
      }`;

function navigationInput(dto: NavigationDto, separator = ', '): string {
  const type = gqlEnum(destinationTypeFromName(dto.destinationType, 'navigation.destinationType'));
  return `navigation: { destinationId: ${gqlString(dto.destinationId ?? '')}${separator}destinationType: ${type} }`;
}

function sortOrder(value: SortTypeValue[keyof SortTypeValue]): string {
  if (value == null) return 'null';
  if (value !== SortOrder.ascending) throw new RangeError('Not a sort order of the app');
  return gqlEnum(value);
}

function shipmentType(value: FilterTypeValue['shipmentType']): string {
  if (value == null) return 'null';
  if (!SHIPMENT_OPTION_TYPE_VALUES.includes(value)) throw new RangeError('Not a shipment type of the app');
  return gqlEnum(value);
}

function canSchedule(value: FilterTypeValue['canScheduleOrders']): string {
  if (value == null) return 'null';
  return value === true ? 'true' : 'false';
}

/** The home page; its territory is the "X-Territory" header. */
export function norvoHomeQuery(): Query {
  return new Query(`query {
  page(input: { navigation: { destinationType: PAGE } }) {
    id
    name
    discount {
      name
      tag
    }
    sections {
      title
      name
      sectionType
      items {
        name
        imageUrl
        itemId
        ${ITEM_NAVIGATION}
        ${METADATA}
        additionalData {
          store {
            id
            description
            storeBannerColor
            storeImageUrl
            isFavorite
            canScheduleOrders
            isOpen
            preparationTime
          }
          ${FILTER}
        }
      }
      ${METADATA}
    }
  }
}`);
}

/** The store feed of a business category, sorted and filtered; every choice left out is null. */
export function partnerFeedQuery(
  navigation: NavigationDto,
  sort: SortTypeValue,
  filter: FilterTypeValue,
): Query {
  return new Query(`query {
  page(
    input: {
      ${navigationInput(navigation)}
      sort: { store: { distance: ${sortOrder(sort.distance)}, preparationTime: ${sortOrder(sort.preparationTime)}, rating: ${sortOrder(sort.rating)} } }
      filter: { store: { canScheduleOrders: ${canSchedule(filter.canScheduleOrders)}, shipmentType: ${shipmentType(filter.shipmentType)} } }
    }
  ) {
    id
    name
    sections {
      title
      sectionType
      items {
        name
        imageUrl
        ${ITEM_NAVIGATION}
        additionalData {
          ${FILTER}
          promotion {
            id
          }
          store {
            description
            canScheduleOrders
            isOpen
            isCashea
            ${STORE_MARKS}
            preparationTime
          }
        }
      }
    }
  }
}`);
}

/** A store page. */
export function partnerQuery(navigation: NavigationDto): Query {
  return new Query(`query {
  page(input: { ${navigationInput(navigation)} }) {
    id
    name
    sections {
      title
      sectionType
      additionalData {
        isFarAddress
        buyerAddress {
          id
          name
          address
          isDefault
          addressLine2
          ${LOCATION}
          phone
          note
        }
        store {
          isExternalDelivery
          externalDeliveryMessage {
            title
            subtitle
            content
            message
          }
          unavailableStoreMessage {
            isActive
            isDisabledExplorer
            icon
            message
          }
          id
          name
          description
          canScheduleOrders
          isFavorite
          isOpen
          isCashea
          ${STORE_MARKS}
          preparationTime
          nearestLocationId
          schedules {
            day
            isActive
            hours {
              startTime
              endTime
            }
          }
          address
          storeImageUrl
          storeBannerUrl
          storeBannerColor
          ${LOCATION}
          appViewType
        }
        ${FILTER}
      }
      items {
        name
        imageUrl
        ${ITEM_NAVIGATION}
        additionalData {
          ${FILTER}
          product {
            ${PRODUCT}
            images {
              url
            }
            hasModifiers
            ${MODIFIERS}
          }
          collection {
            productCount
            hasSubCollections
            hasAgeRestriction
          }
        }
      }
    }
  }
}`);
}

/** A product page; it asks no items. */
export function partnerDetailQuery(navigation: NavigationDto): Query {
  return new Query(`query {
  page(input: { ${navigationInput(navigation)} }) {
    id
    name
    sections {
      title
      sectionType
      additionalData {
        product {
          ${PRODUCT}
          images {
            url
          }
          ${MODIFIERS}
        }
      }
    }
  }
}`);
}

/** A product list; product images are not asked here. */
export function getProductListQuery(navigation: NavigationDto): Query {
  return new Query(`query {
  page(input: { ${navigationInput(navigation)} }) {
    id
    name
    sections {
      title
      sectionType
      items {
        name
        imageUrl
        ${ITEM_NAVIGATION}
        additionalData {
          store {
            id
            name
            storeBannerColor
            storeImageUrl
            storeBannerUrl
          }
          product {
            ${PRODUCT}
            hasModifiers
            ${MODIFIERS}
          }
        }
      }
    }
  }
}`);
}

/** A sub-category page; its input members are separated by a line break. */
export function getSubcategoriesQuery(navigation: NavigationDto): Query {
  return new Query(`query {
  page(input: { ${navigationInput(navigation, '\n')} }) {
    id
    name
    sections {
      title
      sectionType
      items {
        name
        imageUrl
        ${ITEM_NAVIGATION}
        additionalData {
          collection {
            productCount
            hasAgeRestriction
          }
        }
      }
    }
  }
}`);
}
