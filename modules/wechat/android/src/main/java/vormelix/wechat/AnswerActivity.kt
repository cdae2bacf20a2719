package vormelix.wechat

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler
import com.tencent.mm.opensdk.openapi.WXAPIFactory

/** The invisible activity that WeChat starts with an answer. It hands that on and finishes. */
class AnswerActivity : Activity() {
  private val handler = object : IWXAPIEventHandler {
    override fun onReq(request: BaseReq?) = Unit

    override fun onResp(answer: BaseResp?) {
      WechatModule.current?.report(answer)
    }
  }

  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    receive(intent)
  }

  override fun onNewIntent(intent: Intent?) {
    super.onNewIntent(intent)
    receive(intent)
  }

  private fun receive(intent: Intent?) {
    WXAPIFactory.createWXAPI(applicationContext, null, true).handleIntent(intent, handler)
    finish()
  }
}
