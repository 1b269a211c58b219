import { CashbackDetails } from '@/domain/model/orders/CashbackDetails';
import { TokenDetailsInfo } from '@/domain/model/orders/TokenDetailsInfo';
import type { NodeDto, OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import {
  memberOf,
  Node,
  ORDER_STATUS_VALUES,
  Orders,
  SHIPMENT_STATUS_VALUES,
  SHIPMENT_TYPES,
} from '@/domain/model/orders/Orders';

import { CashbackDetailsMapper, TokenDetailsInfoMapper } from './orderRewardsMappers';

export class NodeMapper {
  call(dto: NodeDto): Node {
    return new Node(
      dto.orderId ?? -1,
      dto.name ?? '',
      dto.orderDate ?? '',
      memberOf(ORDER_STATUS_VALUES, dto.orderStatus),
      dto.storeName ?? '',
      dto.storeImageUrl ?? '',
      dto.totalFormatted,
      memberOf(SHIPMENT_TYPES, dto.shipmentType),
      memberOf(SHIPMENT_STATUS_VALUES, dto.shipmentStatus),
      dto.tokensDetails
        ? new TokenDetailsInfoMapper().call(dto.tokensDetails)
        : TokenDetailsInfo.createEmptyInstance(),
      dto.cashbackDetails
        ? new CashbackDetailsMapper().call(dto.cashbackDetails)
        : CashbackDetails.createEmptyInstance(),
    );
  }
}

/** Keeps only the nodes; the count and paging are not carried. */
export class OrdersMapper {
  call(dto: OrdersDto): Orders {
    const nodes = new NodeMapper();
    return new Orders((dto.nodes ?? []).map((n) => nodes.call(n)));
  }
}
